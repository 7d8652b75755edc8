import { StyleSheet } from 'react-native';
import { createStyleTable } from '@/theme';

/** The looks of the questionnaire screen, its question renderer, its intermediate screen and the congratulations. */
export const QuestionnaireStyles = createStyleTable((theme) => ({
  // The questionnaire screen.
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingVertical: 16,
  },
  backArrow: {
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrowDisabled: {
    opacity: 0.4,
  },
  screenTitle: {
    color: theme.colors.tint40,
  },
  loading: {
    paddingTop: 24,
  },
  body: {
    flex: 1,
  },
  footer: {
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingTop: 12,
    paddingBottom: 20,
    gap: 20,
  },
  nextButton: {
    backgroundColor: theme.colors.tertiary,
  },
  nextButtonDisabled: {
    backgroundColor: theme.colors.gray,
  },
  nextLabel: {
    color: theme.colors.black,
  },

  // One question.
  question: {
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingBottom: 24,
    gap: 24,
  },
  questionTitle: {
    color: theme.colors.white,
    fontWeight: '700',
  },
  answerList: {
    gap: 24,
  },
  answerRows: {
    gap: 24,
  },
  answerRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  answer: {
    gap: 8,
  },
  answerInRow: {
    flex: 1,
  },
  answerLabel: {
    color: theme.colors.white,
  },
  switchStrip: {
    position: 'absolute',
    left: 200,
    top: 33,
    width: 100,
    zIndex: 1,
  },
  switchTabs: {
    borderRadius: 40,
    gap: 0,
  },
  switchTab: {
    height: 50,
  },
  switchTabActive: {
    borderRadius: 24,
    backgroundColor: theme.colors.tint80,
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    minHeight: 24,
  },
  infoText: {
    color: theme.colors.white,
  },
  infoContent: {
    gap: 16,
  },
  infoParagraph: {
    color: theme.colors.white,
  },
  infoHeading: {
    color: theme.colors.white,
    marginTop: 8,
  },

  // The intermediate screen.
  moveOn: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spaces.horizontalSpacing,
    gap: 16,
  },
  moveOnText: {
    color: theme.colors.white,
    fontWeight: 'bold',
    letterSpacing: 2,
    textAlign: 'center',
  },
  moveOnDescription: {
    color: theme.colors.white,
    textAlign: 'center',
  },

  // The congratulations.
  congratsTop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingBottom: 32,
    gap: 12,
    overflow: 'hidden',
  },
  congratsPicture: StyleSheet.absoluteFill,
  congratsText: {
    color: theme.colors.white,
    textAlign: 'center',
  },
  congratsReady: {
    color: theme.colors.tertiary,
  },
  congratsTriangle: {
    width: '100%',
    height: 50,
  },
  congratsFooter: {
    backgroundColor: theme.colors.secondary,
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingTop: 8,
    paddingBottom: 32,
  },
}));

/*
 * Builds one table of styles, grouped by dashboard section, from the theme's colours and
 * horizontal spacing. Most sizes are fixed numbers, and two are worked out from the window before
 * the table is built, so a rebuild for another theme reuses them. Some entries depend on each
 * other: eventItem keeps 44 of right padding, the width of the calender button laid over it, and
 * wrapperTitleNews moves up by 24 to overlap what stands before it. Entries such as
 * selectedContainer and lastNewsItem change a single property, so they take effect only when
 * listed after their base style.
 */
import { Dimensions } from 'react-native';
import { createStyleTable } from '@/theme';

// Measured once, when the table is first loaded: later rotation or resizing changes neither.
const window = Dimensions.get('window');
/**
 * A window 800 high gives a panel of 740. modalViewStartTrading pins it to the bottom edge, so in
 * a parent as tall as the window the top 60 stay uncovered. The height is fixed rather than
 * stretched: setting `top` as well would not change it, so adjust the gap here.
 */
const startTradingPanelHeight = window.height - 60;
/**
 * The deductions add up to 185, so a window 390 wide leaves 205 for iconWrappers. It is used as a
 * maximum, not a width: a shorter row of icons takes only the room it needs. Changing the fixed
 * widths or paddings around that row means revisiting this sum, since nothing links them.
 */
const iconWrappersMaxWidth = window.width - 40 - 65 - 80;

/** The look of the margin meter and of the Home dashboard's screens and cards. */
export const DashboardStyles = createStyleTable(({ colors, spaces }) => ({
  // Dashboard
  // The dashboard's scrolling column.
  wrapperMain: {
    flexGrow: 1,
    backgroundColor: colors.secondary,
    paddingVertical: 24,
    paddingHorizontal: spaces.horizontalSpacing,
  },

  // Card titles
  titleMain: {
    color: colors.white,
    marginBottom: 16,
  },
  titleOnly: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },

  // Market overview
  wrapperMarketOverview: {
    marginBottom: 24,
  },

  // Margin management
  wrapperMarginManagement: {
    backgroundColor: colors.tint90,
    borderRadius: 6,
    padding: 16,
    marginBottom: 24,
  },
  titleWhite: {
    color: colors.white,
  },
  expandCardTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  expandIcon: {
    justifyContent: 'center',
    alignItems: 'center',
    minWidth: 30,
    minHeight: 30,
  },
  aiIconContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  aiIcon: {
    width: 20,
    height: 20,
    borderRadius: 10,
  },
  // To the left of the AI icon, its tail pointing at it.
  marginCallout: {
    top: -17,
    right: 32,
  },
  labelValuesContainer: {
    gap: 10,
    marginTop: 20,
  },
  marginDescription: {
    color: colors.white,
    marginTop: 10,
  },

  // Margin meter
  containerMarginMeter: {
    marginTop: 24,
    gap: 12,
  },
  titleMarginMeter: {
    color: colors.primary,
    textTransform: 'uppercase',
  },
  marginLevelContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 18,
  },
  lineVertical: {
    position: 'absolute',
    left: 0,
    width: 1,
    height: 8,
    backgroundColor: colors.white,
  },
  lineVerticalRight: {
    position: 'absolute',
    right: 0,
    width: 1,
    height: 8,
    backgroundColor: colors.white,
  },
  lineHorizontal: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: colors.white,
  },
  titleMarginLevel: {
    color: colors.white,
    backgroundColor: colors.tint90,
    paddingHorizontal: 8,
  },
  marginBarContainer: {
    flexDirection: 'row',
    width: '100%',
  },
  marginCallContainer: {
    flexDirection: 'row',
  },
  marginCall: {
    height: 45,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: 16,
    backgroundColor: colors.neutral,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  percentage: {
    color: colors.tint90,
  },
  freeMargin: {
    height: 45,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 16,
    backgroundColor: colors.tertiary,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  marginCallText: {
    color: colors.neutral,
  },
  freeMarginText: {
    color: colors.tertiary,
    textAlign: 'right',
  },
  marginBarTextContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },

  // Economic events
  wrapperEconomicEvents: {
    marginBottom: 24,
  },
  eventsText: {
    color: colors.white,
  },
  // The calendar button sits over the item's top right corner, beside (not inside) the item's own press area.
  calender: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  wrapperFilter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  tabsWrapper: {
    width: 130,
  },
  tabButtonStyle: {
    height: 42,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tabButtonActiveStyle: {
    backgroundColor: colors.tint80,
  },
  eventItemFrame: {
    marginBottom: 10,
  },
  eventItem: {
    flexDirection: 'row',
    backgroundColor: colors.tint90,
    borderRadius: 6,
    padding: 10,
    paddingRight: 44,
    gap: 12,
  },
  eventInfo: {
    flex: 1,
    justifyContent: 'center',
    gap: 4,
  },
  eventDate: {
    width: 74,
    height: 74,
    backgroundColor: colors.secondary,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  day: {
    color: colors.white,
  },
  month: {
    color: colors.white,
    textTransform: 'uppercase',
  },
  timeWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  time: {
    color: colors.white,
  },
  eventTitleTimer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  eventTitle: {
    color: colors.white,
    maxWidth: '75%',
  },
  timer: {
    color: colors.primary,
  },
  loader: {
    paddingVertical: 20,
    alignItems: 'center',
  },

  // Open positions frame
  wrapperNetOpenPositions: {
    marginBottom: 24,
  },
  expandCollapseIcon: {
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: 10,
  },

  // Start trading
  modalViewStartTrading: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: startTradingPanelHeight,
    backgroundColor: colors.secondary,
    paddingHorizontal: 0,
  },
  headerNews: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: spaces.horizontalSpacing,
  },
  backIconNewsDetail: {
    padding: 8,
  },
  startTradingContentWrapper: {
    flex: 1,
    paddingHorizontal: spaces.horizontalSpacing,
    paddingBottom: 24,
    gap: 20,
  },
  startTradingChips: {
    flex: 1,
  },
  titleWhatTrade: {
    color: colors.white,
  },
  chipWrapper: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
  },
  chipContainer: {
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.tint90,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  selectedContainer: {
    backgroundColor: colors.white,
  },
  selectedChipText: {
    color: colors.secondary,
  },
  chip: {
    color: colors.white,
    fontWeight: '700',
    fontSize: 16,
  },
  buttonPlaceOrder: {
    marginTop: 10,
  },
  loaderStartTrade: {
    paddingVertical: 20,
    alignItems: 'center',
  },

  // Open positions
  // Room above the first row for the callout that points at its AI button.
  openPositionsUnderCallout: {
    paddingTop: 58,
  },
  // Centred over the first row's AI button.
  callOutOpenPositions: {
    top: -62,
    right: -42,
    width: 108,
  },
  calloutPointer: {
    left: '50%',
    marginLeft: -10,
  },
  loaderContainer: {
    paddingVertical: 20,
    alignItems: 'center',
  },
  noItemTitle: {
    color: colors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  buttonFirstTrade: {
    marginTop: 10,
  },
  // The card around each position's row.
  itemColor: {
    backgroundColor: colors.tint90,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginBottom: 10,
  },
  orderContent: {
    flex: 1,
    gap: 4,
  },
  orderImage: {
    width: 65,
    height: 65,
    borderRadius: 8,
  },
  orderItemTitle: {
    color: colors.white,
  },
  orderItemEle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  iconWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  iconWrappers: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: iconWrappersMaxWidth,
  },
  wrapperIcons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  aiImage: {
    width: 20,
    height: 20,
  },
  modalContentStyle: {
    justifyContent: 'flex-start',
  },
  contentContainer: {
    backgroundColor: colors.tint90,
    borderRadius: 30,
    marginTop: 100,
    padding: 24,
    alignItems: 'center',
    gap: 20,
  },
  textBetterTrade: {
    color: colors.white,
    textAlign: 'center',
  },

  // Market indicator
  positionWrapper: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: 24,
    gap: 4,
  },
  loaderWrapper: {
    paddingVertical: 10,
    marginBottom: 24,
    alignItems: 'center',
  },

  // Next-week prompt
  wrapperPrepareForNextWeek: {
    marginBottom: 24,
  },
  marketDate: {
    color: colors.white,
    textTransform: 'uppercase',
  },
  // A long message wraps within the card instead of running past it.
  marketMessage: {
    flexShrink: 1,
  },

  // News
  wrapperLatestNews: {
    marginBottom: 24,
  },
  newsItem: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.tint90,
  },
  lastNewsItem: {
    borderBottomWidth: 0,
  },
  newsContent: {
    flex: 1,
  },
  newsItemTitle: {
    color: colors.white,
  },

  // Market-closed reminder
  contentContainerMarginAlert: {
    paddingVertical: 32,
  },
  textAlertPopup: {
    color: colors.white,
    textAlign: 'center',
  },

  // News article
  wrapperNewsDetails: {
    flex: 1,
    backgroundColor: colors.secondary,
  },
  contentNewsDetails: {
    paddingBottom: 24,
  },
  newsImage: {
    width: '100%',
    height: 200,
    resizeMode: 'cover',
  },
  wrapperTitleNews: {
    marginTop: -24,
    zIndex: 1,
    paddingHorizontal: spaces.horizontalSpacing,
  },
  titleContainerNews: {
    minHeight: 74,
    backgroundColor: colors.tint90,
    borderLeftWidth: 7,
    borderLeftColor: colors.primary,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
  },
  textEventNewsTitle: {
    color: colors.white,
  },
  textDate: {
    color: colors.primary,
    textTransform: 'uppercase',
  },
  textDateNews: {
    marginTop: 4,
  },
  contentNewsContainer: {
    paddingHorizontal: spaces.horizontalSpacing,
    paddingTop: 20,
    gap: 12,
  },
  textEventTitle: {
    color: colors.white,
  },
  loaderInEventDetails: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },

  // Economic event details
  wrapperEventDetails: {
    flex: 1,
    backgroundColor: colors.secondary,
    paddingHorizontal: spaces.horizontalSpacing,
    paddingVertical: 24,
    gap: 16,
  },
  wrapperDateInfo: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  containerClock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  textTime: {
    color: colors.tint40,
  },
  textTimer: {
    color: colors.primary,
  },
  contentEventDetails: {
    gap: 8,
    paddingBottom: 24,
  },
}));

/*
 * Keeps one value, the active screen, exactly as it was dispatched; the slice is persisted, so the
 * value is there again after a restart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface QuestionaryState {
  activeScreen: unknown;
}

export const initialQuestionaryState: QuestionaryState = { activeScreen: null };

export const questionarySlice = createSlice({
  name: 'questionary',
  initialState: initialQuestionaryState,
  reducers: {
    setActiveScreen(state, action: PayloadAction<unknown>) {
      state.activeScreen = action.payload;
    },
  },
});

export const { setActiveScreen } = questionarySlice.actions;

/**
 * Gives the whole slice, not `activeScreen` alone.
 */
export const selectState = (state: { questionary: QuestionaryState }) => state.questionary;

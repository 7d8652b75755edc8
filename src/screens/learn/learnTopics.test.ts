/*
 * Holds the wording of the topic tables to fixed limits of length, case and form, so an edit to a
 * question that breaks them fails here.
 */
import { intrTrading, legendTrading, topicQuestion } from './learnTopics';

describe('learning topics', () => {
  it('asks the introduction topics in lower-case phrases of 37 to 66 characters, the first 66 long', () => {
    const questions = intrTrading.map(topicQuestion);
    expect(questions[0]).toHaveLength(66);
    for (const question of questions) {
      expect(question).toBe(question.toLowerCase());
      expect(question.length).toBeGreaterThanOrEqual(37);
      expect(question.length).toBeLessThanOrEqual(66);
    }
  });

  it('asks each legend in one sentence of 48 to 159 characters that names the person', () => {
    // An entry without a prompt falls back to '' and then fails the check for its name.
    for (const { title, prompt = '' } of legendTrading) {
      expect(prompt).toContain(title);
      expect(prompt).toMatch(/strategy/);
      expect(prompt.length).toBeGreaterThanOrEqual(48);
      expect(prompt.length).toBeLessThanOrEqual(159);
      // With the closing mark cut off, any mark still left would mean a second sentence.
      expect(prompt.replace(/[.?]$/, '')).not.toMatch(/[.?!]/);
    }
    // Two of the four legends share a template, so blanking out the names leaves 3 wordings.
    const wordings = legendTrading.map(({ title, prompt = '' }) => prompt.replace(title, 'NAME'));
    expect(new Set(wordings).size).toBe(3);
  });
});

/*
 * Pins the colour and picture for each rating: matching is case-sensitive, so "lower" is drawn
 * white like an unknown rating, and only "LOWER" gets the good-risk picture.
 */
import { GoodRiskGraph } from '@/assets/images/good-risk-graph';
import { HighRiskGraph } from '@/assets/images/high-risk-graph';
import { riskLook } from './positionRisk';

describe('riskLook', () => {
  it.each([
    ['HIGH', 'primary', HighRiskGraph],
    ['MODERATE', 'neutral', HighRiskGraph],
    ['LOWER', 'tertiary', GoodRiskGraph],
    ['UNRATED', 'white', HighRiskGraph],
    ['lower', 'white', HighRiskGraph],
    [undefined, 'white', HighRiskGraph],
  ])('draws %s in %s', (rating, color, Picture) => {
    expect(riskLook(rating)).toEqual({ color, Picture });
  });
});

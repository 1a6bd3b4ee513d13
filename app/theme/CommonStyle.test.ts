/*
 * Checks both button shadows as whole objects: they differ in `shadowColor` alone, and `toEqual`
 * also fails on an extra property.
 */
import CommonStyle from './CommonStyle';

describe('CommonStyle', () => {
  it.each([
    ['shadowButtonStyle', 'rgba(31, 122, 225, 0.3)'],
    ['shadowButtonDisableStyle', 'rgba(167, 169, 172, 0.3)'],
  ])('%s casts a %s shadow 10 down', (name, colour) => {
    expect(CommonStyle[name as keyof typeof CommonStyle]).toEqual({
      shadowColor: colour,
      shadowOffset: { width: 0, height: 10 },
      shadowOpacity: 1,
      shadowRadius: 15,
      elevation: 5,
    });
  });
});

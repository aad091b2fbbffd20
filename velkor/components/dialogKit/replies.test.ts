/*
 * Pins which lifetimes are accepted, as numbers or digit texts, and that others give undefined.
 */
import { lifeTimeOf } from './replies';

describe('lifeTimeOf', () => {
  it.each([
    [120, 120],
    [0, 0],
    ['120', 120],
    ['0090', 90],
  ])('takes %j as %i seconds', (life, seconds) => {
    expect(lifeTimeOf({ ValidateSmsCodeLifeTime: life })).toBe(seconds);
  });

  // Number() would accept several of these texts, such as "1e3" and " 120"; the digits-only
  // pattern is what refuses them.
  it.each([
    [-1],
    [1.5],
    [Infinity],
    [NaN],
    [''],
    [' 120'],
    ['12a'],
    ['-5'],
    ['1e3'],
    ['1.5'],
    [null],
    [true],
  ])('refuses %j', (life) => {
    expect(lifeTimeOf({ ValidateSmsCodeLifeTime: life })).toBeUndefined();
  });

  it.each([[null], [undefined], ['text'], [{}]])('refuses a Result of %j', (result) => {
    expect(lifeTimeOf(result)).toBeUndefined();
  });
});

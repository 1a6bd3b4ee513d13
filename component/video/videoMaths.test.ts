/*
 * Tables the player's number handling: time text, progress drawing, and the way from a slider
 * value to a seek time. Many rows feed zero, NaN, infinite or out-of-range input, because such
 * numbers must give a start position or null and never reach the drawing or the seek.
 */
import { _formatTime, onTrack, progressView, seekTimeOf } from './videoMaths';

describe('_formatTime', () => {
  it.each<[number, string]>([
    [0, '00:00'],
    [75.6, '01:15'],
    [9.99, '00:09'],
    [65.7, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
    [-3, '00:00'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
  ])('%p s reads %p', (seconds, text) => {
    expect(_formatTime(seconds)).toBe(text);
  });
});

describe('progressView', () => {
  it.each<[number, number, { current: number; thumbX: number; time: string }]>([
    [30, 120, { current: 100, thumbX: 90, time: '00:30/02:00' }],
    [120, 120, { current: 400, thumbX: 360, time: '02:00/02:00' }],
    [5, 0, { current: 0, thumbX: 0, time: '00:05/00:00' }],
    [5, NaN, { current: 0, thumbX: 0, time: '00:05/00:00' }],
    [NaN, 60, { current: 0, thumbX: 0, time: '00:00/01:00' }],
    // A report past the end stays at the end.
    [90, 60, { current: 400, thumbX: 360, time: '01:30/01:00' }],
  ])('at %p of %p s', (currentTime, length, view) => {
    // The screen is 400 wide and the track 360, so 30 of 120 s is a share of 0.25: fill 100, thumb
    // 90.
    expect(progressView(currentTime, length, 400, 360)).toEqual(view);
  });
});

describe('onTrack and seekTimeOf', () => {
  it.each<[number, number | null]>([
    [150, 150],
    [0, 0],
    [360, 360],
    [500, 360],
    [-500, 0],
    [NaN, null],
    [Infinity, null],
  ])('a slider value of %p puts the thumb at %p', (value, at) => {
    expect(onTrack(value, 360)).toBe(at);
  });

  it.each<[number, number | null, number, number | null]>([
    [180, 200, 360, 100],
    [0, 200, 360, 0],
    [360, 200, 360, 200],
    [180, null, 360, null],
    [180, 0, 360, null],
    [180, 200, 0, null],
  ])('thumb %p, length %p, track %p seeks to %p', (x, length, track, time) => {
    // Thumb 180 on a track of 360 is halfway, so a length of 200 gives 180 * 200 / 360 = 100.
    expect(seekTimeOf(x, length, track)).toBe(time);
  });
});

import type { Rect, Size } from './geometryTypes';
import { printSemanticNumber } from './printSemanticNumber';

/** Step of the accessibility actions: a tenth of the range. */
export function semanticActionUnit(min: number, max: number): number {
  return (max - min) / 10;
}

/**
 * The value after one increase, kept inside the range.
 * @example getNextSemanticValue(7.5, 0.8, 0, 8) === 8
 */
export function getNextSemanticValue(v: number, unit: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, v + unit));
}

/**
 * The value after one decrease, kept inside the range.
 * @example getPrevSemanticValue(0.8, 0.8, 0, 8) === 0
 */
export function getPrevSemanticValue(v: number, unit: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, v - unit));
}

/** What a screen reader is told about one thumb. */
export interface ThumbSemanticsTexts {
  readonly value: string;
  readonly increasedValue: string;
  readonly decreasedValue: string;
}

/**
 * What a screen reader says a thumb is at, the one text the control keeps on its input.
 *
 * @example thumbValueText('end', 5) === 'the end value is 5.0'
 */
export function thumbValueText(name: 'start' | 'end', value: number): string {
  return `the ${name} value is ${printSemanticNumber(value)}`;
}

/**
 * The three texts of a thumb. The value text has one space after "the"; the increased and
 * decreased texts keep two, which is how users of the app have always heard them.
 *
 * @example thumbSemanticsTexts('start', 2, 2.8, 1.2).value === 'the start value is 2.0'
 */
export function thumbSemanticsTexts(
  name: 'start' | 'end',
  value: number,
  increased: number,
  decreased: number,
): ThumbSemanticsTexts {
  return {
    value: thumbValueText(name, value),
    increasedValue: `the  ${name} value is ${printSemanticNumber(increased)}`,
    decreasedValue: `the  ${name} value is ${printSemanticNumber(decreased)}`,
  };
}

/**
 * Where the two thumb nodes sit: the control split at its horizontal centre, the start node on the
 * left half for left-to-right text and on the right half for right-to-left text.
 */
export function thumbSemanticsRects(size: Size, rtl: boolean): { start: Rect; end: Rect } {
  const mid = size.width / 2;
  const leftHalf = { left: 0, top: 0, right: mid, bottom: size.height };
  const rightHalf = { left: mid, top: 0, right: size.width, bottom: size.height };
  return rtl ? { start: rightHalf, end: leftHalf } : { start: leftHalf, end: rightHalf };
}

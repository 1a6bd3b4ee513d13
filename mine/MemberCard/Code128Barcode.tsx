import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/**
 * The modules of `value` in CODE128 ("1" a bar, "0" a space), the encoder choosing the code
 * sets; null when the value is empty or has characters CODE128 cannot carry.
 */
export function code128Modules(value: string): string | null {
  if (value.length === 0) {
    return null;
  }
  try {
    const barcode = new CODE128(value, {});
    return barcode.valid() ? barcode.encode().data : null;
  } catch {
    return null;
  }
}

/** The bars as runs: the first module and the width in modules of each. */
export function barRuns(modules: string): { start: number; width: number }[] {
  const runs: { start: number; width: number }[] = [];
  for (let i = 0; i < modules.length; i++) {
    if (modules[i] !== '1') {
      continue;
    }
    const last = runs[runs.length - 1];
    if (last && last.start + last.width === i) {
      last.width += 1;
    } else {
      runs.push({ start: i, width: 1 });
    }
  }
  return runs;
}

export type Code128BarcodeProps = {
  /** The text the bars carry. */
  value: string;
  /** Width of the narrowest bar. */
  barWidth: number;
  /** Height of the bars. */
  height: number;
  /** Colour of the bars; the spaces stay transparent. */
  lineColor: ColorValue;
  testID?: string;
};

/** A CODE128 barcode drawn as SVG bars; a value it cannot carry draws nothing. */
export default function Code128Barcode({
  value,
  barWidth,
  height,
  lineColor,
  testID,
}: Code128BarcodeProps) {
  const modules = code128Modules(value);
  if (!modules) {
    return null;
  }
  return (
    <Svg
      testID={testID}
      width={modules.length * barWidth}
      height={height}
      viewBox={`0 0 ${modules.length} 1`}
      preserveAspectRatio="none"
    >
      {barRuns(modules).map(run => (
        <Rect
          key={run.start}
          x={run.start}
          y={0}
          width={run.width}
          height={1}
          fill={lineColor}
        />
      ))}
    </Svg>
  );
}

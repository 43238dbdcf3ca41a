/** A small bar chart drawn with react-native-svg, so it looks the same on phones and the web. */
import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { fontRegular } from '@/theme/fonts';
import { Primary_color, gray_color } from '@/theme/themeColors';
import { wp } from '@/theme/window';

export interface BarChartItem {
  /**
   * NaN or an infinite value is laid out as zero height, while the spoken summary prints the value
   * as it was given.
   */
  value: number;
  label?: string;
  frontColor?: string;
  /** Text above the bar, such as its share of the whole. */
  topLabel?: string;
}

export interface BarChartProps {
  data: BarChartItem[];
  /** Top of the value axis; the largest value (at least 1) when not given. */
  maxValue?: number;
  /**
   * Rounded and raised to at least 1; 4 sections give 5 levels, as the baseline has a label too.
   */
  noOfSections?: number;
  /** Labels of the section lines from the bottom up; the chart's own numbers when absent. */
  yAxisLabelTexts?: string[];
  /**
   * Height of the plot alone; the drawing adds 18 above and 22 below, so 200 becomes 240.
   */
  height?: number;
  barWidth?: number;
  spacing?: number;
  initialSpacing?: number;
  yAxisLabelWidth?: number;
  barBorderTopRadius?: number;
  xAxisThickness?: number;
  yAxisThickness?: number;
  /**
   * Keeps one decimal in the chart's own axis numbers; texts from yAxisLabelTexts are shown as
   * given.
   */
  showFractionalValues?: boolean;
  hideIndexMarks?: boolean;
  hideRules?: boolean;
  labelStyle?: TextStyle;
  accessibilityLabel?: string;
}

/**
 * One bar in drawing coordinates, where y grows downwards and y is the upper edge of the bar.
 */
export interface BarGeometry {
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
  label: string;
  topLabel?: string;
  path: string;
}

/**
 * Space above the plot for topLabel: a bar at the axis top has y = 18, so its text sits on a
 * baseline of 14 and stays inside the drawing.
 */
const TOP_ROOM = 18;
/**
 * Space under the axis for the bar labels; with font size 10 their baseline lies 16 below the
 * axis, which leaves 6 for descenders. A much larger labelStyle font size needs more than this.
 */
const BOTTOM_ROOM = 22;

/**
 * Rounding to whole numbers can repeat a label on a short axis: a top of 1 in 4 sections reads 0,
 * 0, 1, 1, 1, while the fractional form gives 0.3 for the first step above zero.
 */
function sectionLabel(value: number, fractional: boolean): string {
  if (fractional) return String(Math.round(value * 10) / 10);
  return String(Math.round(value));
}

/** A bar with only its upper corners rounded. */
function barPath(x: number, y: number, width: number, height: number, radius: number): string {
  // The radius may not pass half the width, or the two corners would cross, nor the height, or the
  // curve would start below the axis. A bar 3 high with radius 4 gets r = 3.
  const r = Math.max(0, Math.min(radius, width / 2, height));
  const bottom = y + height;
  return [
    `M${x},${bottom}`,
    `L${x},${y + r}`,
    `Q${x},${y} ${x + r},${y}`,
    `L${x + width - r},${y}`,
    `Q${x + width},${y} ${x + width},${y + r}`,
    `L${x + width},${bottom}`,
    'Z',
  ].join(' ');
}

/**
 * Where each bar stands inside the plot area. Values below zero and above the
 * axis top are drawn at the axis ends; their labels still tell the true value.
 */
export function layoutBars(
  data: BarChartItem[],
  options: { plotHeight: number; maxValue: number; barWidth: number; spacing: number; initialSpacing: number; radius: number },
): BarGeometry[] {
  const { plotHeight, maxValue, barWidth, spacing, initialSpacing, radius } = options;
  // A top of zero or less would divide by zero or turn the bars over, so 1 stands in.
  const top = maxValue > 0 ? maxValue : 1;
  return data.map((item, index) => {
    // A value that is not finite must not reach the path text, where NaN coordinates would spoil
    // the shape.
    const value = Number.isFinite(item.value) ? item.value : 0;
    // Share of the axis, held between 0 and 1: 600 on a top of 400 is 1.5 and becomes 1, and -150
    // becomes 0.
    const share = Math.min(1, Math.max(0, value / top));
    const height = share * plotHeight;
    const x = initialSpacing + index * (barWidth + spacing);
    // Measured from the top of the drawing, so a taller bar gets a smaller y, and every bar ends
    // at TOP_ROOM + plotHeight, where the x axis is drawn.
    const y = TOP_ROOM + plotHeight - height;
    return {
      x,
      y,
      width: barWidth,
      height,
      color: item.frontColor ?? Primary_color,
      label: item.label ?? '',
      topLabel: item.topLabel,
      path: barPath(x, y, barWidth, height, radius),
    };
  });
}

/** Cuts a label to the room under its bar, so neighbours never overlap. */
function fitLabel(text: string, room: number, fontSize: number): string {
  // Estimates how many characters fit by counting 0.55 of the font size for each. A room of 71 at
  // size 10 gives 71 / 5.5, so 12 characters; a longer label keeps 11 and gains the ellipsis.
  const fits = Math.max(1, Math.floor(room / (fontSize * 0.55)));
  return text.length <= fits ? text : `${text.slice(0, Math.max(1, fits - 1))}…`;
}

function BarChartBase({
  data,
  maxValue,
  noOfSections = 4,
  yAxisLabelTexts,
  height = 200,
  barWidth = 30,
  spacing = 45,
  initialSpacing = wp(4),
  yAxisLabelWidth = wp(12),
  barBorderTopRadius = 0,
  xAxisThickness = 1,
  yAxisThickness = 1,
  showFractionalValues = false,
  hideIndexMarks = true,
  hideRules = false,
  labelStyle,
  accessibilityLabel,
}: BarChartProps) {
  const fontSize = typeof labelStyle?.fontSize === 'number' ? labelStyle.fontSize : 10;
  const fill = typeof labelStyle?.color === 'string' ? labelStyle.color : gray_color;
  const fontFamily = labelStyle?.fontFamily ?? fontRegular;
  const sections = Math.max(1, Math.round(noOfSections));
  // A missing, zero or negative maxValue falls back to the data. The 1 in Math.max covers an empty
  // list as well as values that are all below 1, and NaN counts as 0.
  const top = maxValue && maxValue > 0 ? maxValue : Math.max(1, ...data.map((item) => item.value || 0));
  const totalHeight = height + TOP_ROOM + BOTTOM_ROOM;
  // One spacing is also counted after the last bar, which leaves room for a label wider than that
  // bar.
  const plotWidth = initialSpacing + data.length * (barWidth + spacing);

  // The layout is reused while data is the same array; a caller that builds a new array on each
  // render makes it run again.
  const bars = useMemo(
    () => layoutBars(data, { plotHeight: height, maxValue: top, barWidth, spacing, initialSpacing, radius: barBorderTopRadius }),
    [data, height, top, barWidth, spacing, initialSpacing, barBorderTopRadius],
  );
  // Levels run from the baseline upwards: a height of 200 in 4 sections puts them at y = 218, 168,
  // 118, 68 and 18. A yAxisLabelTexts list that is too short leaves the upper levels blank.
  const levels = Array.from({ length: sections + 1 }, (_, step) => ({
    y: TOP_ROOM + height - (height * step) / sections,
    text:
      yAxisLabelTexts && yAxisLabelTexts.length > 0
        ? (yAxisLabelTexts[step] ?? '')
        : sectionLabel((top * step) / sections, showFractionalValues),
  }));
  // Speaks the true values, not the clamped heights; trim drops the leading space of an item
  // without a label.
  const summary =
    accessibilityLabel ?? data.map((item) => `${item.label ?? ''} ${item.value}`.trim()).join(', ');

  // The axis has its own drawing outside the ScrollView, so it stays in place while the bars
  // scroll sideways. Both drawings share totalHeight and the same level positions, which keeps
  // numbers and rules aligned. The rules skip the first level because the x axis line lies there.
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={summary}>
      <Svg width={yAxisLabelWidth} height={totalHeight}>
        {levels.map((level, step) => (
          <G key={`level-${step}`}>
            <SvgText
              x={yAxisLabelWidth - 6}
              y={level.y + fontSize / 3}
              fontSize={fontSize}
              fontFamily={fontFamily}
              fill={fill}
              textAnchor="end"
            >
              {level.text}
            </SvgText>
            {!hideIndexMarks && (
              <Line x1={yAxisLabelWidth - 4} x2={yAxisLabelWidth} y1={level.y} y2={level.y} stroke={gray_color} />
            )}
          </G>
        ))}
        {yAxisThickness > 0 && (
          <Line
            x1={yAxisLabelWidth - yAxisThickness / 2}
            x2={yAxisLabelWidth - yAxisThickness / 2}
            y1={TOP_ROOM}
            y2={TOP_ROOM + height}
            stroke={gray_color}
            strokeWidth={yAxisThickness}
          />
        )}
      </Svg>
      <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={styles.scroll}>
        <Svg width={plotWidth} height={totalHeight}>
          {!hideRules &&
            levels.slice(1).map((level, step) => (
              <Line
                key={`rule-${step}`}
                x1={0}
                x2={plotWidth}
                y1={level.y}
                y2={level.y}
                stroke="#e6e6e6"
                strokeDasharray="4 4"
              />
            ))}
          {bars.map((bar, index) => (
            <G key={`bar-${index}`}>
              {bar.height > 0 && <Path d={bar.path} fill={bar.color} />}
              {bar.topLabel ? (
                <SvgText
                  x={bar.x + bar.width / 2}
                  y={bar.y - 4}
                  fontSize={fontSize}
                  fontFamily={fontFamily}
                  fill={fill}
                  textAnchor="middle"
                >
                  {bar.topLabel}
                </SvgText>
              ) : null}
              <SvgText
                x={bar.x + bar.width / 2}
                y={TOP_ROOM + height + fontSize + 6}
                fontSize={fontSize}
                fontFamily={fontFamily}
                fill={fill}
                textAnchor="middle"
              >
                {fitLabel(bar.label, bar.width + spacing - 4, fontSize)}
              </SvgText>
            </G>
          ))}
          {xAxisThickness > 0 && (
            <Line
              x1={0}
              x2={plotWidth}
              y1={TOP_ROOM + height}
              y2={TOP_ROOM + height}
              stroke={gray_color}
              strokeWidth={xAxisThickness}
            />
          )}
        </Svg>
      </ScrollView>
    </View>
  );
}

/**
 * The row is fixed to left-to-right, so the value axis stays left of the bars in right-to-left
 * languages too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr' },
  scroll: { flexGrow: 0 },
});

const BarChart = memo(BarChartBase);
BarChart.displayName = 'BarChart';

export default BarChart;

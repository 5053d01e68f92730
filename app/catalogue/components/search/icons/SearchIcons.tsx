/*
 * Composes small icons from bordered, rounded and rotated views whose measures are mostly
 * fractions of a size prop, so one number scales a picture. Some strokes and gaps stay fixed in
 * pixels and look relatively heavier at small sizes. The icons are hidden from iOS accessibility,
 * so the button around one has to carry the label.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

// The search pictures, drawn with plain views so they need no picture files and take any tint.

export function MagnifierIcon({
  size = 20,
  color = Colors.black,
}: {
  size?: number;
  color?: string;
}) {
  // At size 20 the ring is 14 wide with a stroke of 2, and the handle is 8 long. Below size 20 the
  // stroke stays at 2 instead of thinning out.
  const ring = size * 0.7;
  return (
    <View style={{ width: size, height: size }} accessibilityElementsHidden>
      <View
        style={{
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderWidth: Math.max(2, size / 10),
          borderColor: color,
        }}
      />
      <View
        style={{
          position: 'absolute',
          width: size * 0.4,
          height: Math.max(2, size / 10),
          backgroundColor: color,
          right: -size * 0.02,
          bottom: size * 0.12,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

export function CategoriesIcon({
  size = 20,
  color = Colors.black,
}: {
  size?: number;
  color?: string;
}) {
  // Two cells take 84% of the width, so a third does not fit and the four wrap into two rows. At
  // size 20 a cell is 8.4 and the gap 3.2.
  const cell = size * 0.42;
  return (
    <View style={[icon.grid, { width: size, height: size }]} accessibilityElementsHidden>
      {[0, 1, 2, 3].map((index) => (
        <View
          key={index}
          style={{ width: cell, height: cell, borderRadius: 2, borderWidth: 2, borderColor: color }}
        />
      ))}
    </View>
  );
}

export function HamburgerIcon({
  size = 20,
  color = Colors.black,
}: {
  size?: number;
  color?: string;
}) {
  // At size 20 the box is 15 high; three lines of 2 leave 9, shared as two gaps of 4.5.
  return (
    <View style={[icon.lines, { width: size, height: size * 0.75 }]} accessibilityElementsHidden>
      {[0, 1, 2].map((index) => (
        <View key={index} style={{ height: 2, borderRadius: 1, backgroundColor: color }} />
      ))}
    </View>
  );
}

export function CrossIcon({ size = 14, color = Colors.black }: { size?: number; color?: string }) {
  // Being absolute takes both bars out of the flow, so the centring parent puts them on the same
  // spot and the opposite turns form the cross.
  const bar = { position: 'absolute' as const, width: size, height: 2, backgroundColor: color };
  return (
    <View style={[icon.center, { width: size, height: size }]} accessibilityElementsHidden>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

export type PersonFigure = 'woman' | 'man' | 'kids' | 'neutral';

/** The target-group pictures: a head over a body, a skirt for women, two small ones for kids. */
export function PersonIcon({ figure, size = 40 }: { figure: PersonFigure; size?: number }) {
  const color = Colors.black;
  // Builds one figure at a share of the full size; the key is needed because the figures are
  // returned in arrays. At size 40 and scale 1 the head is 11.2 and the body 20 high, 18 wide with
  // a skirt and 12 without.
  const one = (scale: number, key: string) => {
    const head = size * 0.28 * scale;
    const body = size * 0.5 * scale;
    const skirt = figure === 'woman';
    return (
      <View key={key} style={icon.person}>
        <View
          style={{ width: head, height: head, borderRadius: head / 2, backgroundColor: color }}
        />
        <View
          style={{
            marginTop: 2,
            width: skirt ? body * 0.9 : body * 0.6,
            height: body,
            backgroundColor: color,
            borderTopLeftRadius: body * 0.3,
            borderTopRightRadius: body * 0.3,
            borderBottomLeftRadius: skirt ? 0 : 3,
            borderBottomRightRadius: skirt ? 0 : 3,
          }}
        />
      </View>
    );
  };
  return (
    <View style={[icon.figures, { width: size, height: size }]} accessibilityElementsHidden>
      {figure === 'kids'
        ? [one(0.6, 'a'), one(0.6, 'b')]
        : figure === 'neutral'
          ? [one(0.55, 'a'), one(0.8, 'b')]
          : [one(1, 'a')]}
    </View>
  );
}

const icon = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
  },
  lines: { justifyContent: 'space-between' },
  center: { alignItems: 'center', justifyContent: 'center' },
  person: { alignItems: 'center', justifyContent: 'flex-end' },
  figures: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: 2 },
});

// One vector path on the 24×24 icon grid, on phones.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function VectorGlyph({ path, size, color }: { path: string; size: number; color: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}

// One vector path on the 24×24 icon grid, in the browser: an inline SVG
// element, with no drawing library.
import React from 'react';

export function VectorGlyph({ path, size, color }: { path: string; size: number; color: string }): React.JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block' }}>
      <path d={path} fill={color} />
    </svg>
  );
}

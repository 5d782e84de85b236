import Svg, { Path } from 'react-native-svg';

import { CLOUD_PATH, CLOUD_VIEW_BOX } from './cloudPath';

/** The cloud of the header's cover-mode button. */
export function CloudGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox={CLOUD_VIEW_BOX}>
      <Path d={CLOUD_PATH} fill={color} />
    </Svg>
  );
}

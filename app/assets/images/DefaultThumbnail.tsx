import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Stands for a picture that is loading or missing: fills its parent, whatever its shape, with a dark violet
// field and a play mark in the middle.
interface DefaultThumbnailProps {
  testID?: string;
}

export function DefaultThumbnail({ testID }: DefaultThumbnailProps) {
  return (
    <View testID={testID} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
        <Rect x={-100} y={-100} width={300} height={300} fill="#1B0666" />
        <Circle cx={50} cy={50} r={30} fill="#2F0A99" fillOpacity={0.6} />
        <Circle cx={50} cy={50} r={14} fill="none" stroke="#B3B1FF" strokeOpacity={0.5} strokeWidth={2.5} />
        <Path d="M46 43.5v13l10.5-6.5L46 43.5Z" fill="#B3B1FF" fillOpacity={0.6} />
      </Svg>
    </View>
  );
}

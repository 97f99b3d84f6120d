import { View } from 'react-native';

import { useAppTheme } from '../provider/theme_provider';

function Line() {
  const theme = useAppTheme();
  return <View style={{ height: theme.dividerThickness, backgroundColor: theme.colors.divider }} />;
}

function Spacer({ width, height }: { width?: number; height?: number }) {
  return <View style={{ width, height }} />;
}

export const Gaps = {
  /** The shared thin separator in the theme's divider look. */
  line: <Line />,
  hGap4: <Spacer width={4} />,
  hGap5: <Spacer width={5} />,
  hGap8: <Spacer width={8} />,
  hGap10: <Spacer width={10} />,
  hGap12: <Spacer width={12} />,
  hGap15: <Spacer width={15} />,
  hGap16: <Spacer width={16} />,
  vGap4: <Spacer height={4} />,
  vGap5: <Spacer height={5} />,
  vGap8: <Spacer height={8} />,
  vGap10: <Spacer height={10} />,
  vGap12: <Spacer height={12} />,
  vGap15: <Spacer height={15} />,
  vGap16: <Spacer height={16} />,
  vGap24: <Spacer height={24} />,
  vGap32: <Spacer height={32} />,
  vGap50: <Spacer height={50} />,
  empty: <Spacer />,
};

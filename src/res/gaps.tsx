import { View } from 'react-native';

import { useAppTheme } from '../provider/theme_provider';

function Line() {
  const theme = useAppTheme();
  return <View style={{ height: theme.dividerThickness, backgroundColor: theme.colors.divider }} />;
}

export const Gaps = {
  /** The shared thin separator in the theme's divider look. */
  line: <Line />,
  vGap5: <View style={{ height: 5 }} />,
};

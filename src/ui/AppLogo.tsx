import {
  DrawerActions,
  useNavigation,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useColors } from '@/theme/useColors';

export type AppLogoProps = {
  testID?: string;
  /**
   * The drawer's own navigation, for the logo inside the drawer panel: the panel sits beside the
   * drawer's pages, so its screen navigation cannot reach `main_stack`.
   */
  navigation?: Pick<NavigationHelpers<ParamListBase>, 'navigate' | 'dispatch'>;
  /** Leads home another way (the wide top bar's, as its home destination does). */
  onPress?: () => void;
};

/** The app's mark (a bell in a green square); a tap leads to the home screen. */
export function AppLogo({ testID = 'app_logo', navigation: drawerNavigation, onPress }: AppLogoProps) {
  const colors = useColors();
  const screenNavigation = useNavigation<NavigationHelpers<ParamListBase>>();
  const navigation = drawerNavigation ?? screenNavigation;
  const goHome = () => {
    // `main_stack` is the drawer's first page: from the home and FAQ headers the action bubbles up to
    // the drawer, in the panel the drawer's own navigation takes it. `pop` walks the home stack back to
    // its first screen; the drawer is closed apart, since navigating to the page under it leaves it open.
    navigation.navigate('main_stack', { screen: 'home', pop: true });
    navigation.dispatch(DrawerActions.closeDrawer());
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Ana səhifə"
      onPress={onPress ?? goHome}
      style={styles.target}
    >
      <Svg width={32} height={32} viewBox="0 0 32 32">
        <Rect x={0} y={0} width={32} height={32} rx={9} fill={colors.accent} />
        <Path
          d="M16 7.5c-3.6 0-6 2.7-6 6.2v3.6l-1.8 2.9c-.3.5 0 1.1.6 1.1h14.4c.6 0 .9-.6.6-1.1L22 17.3v-3.6c0-3.5-2.4-6.2-6-6.2z"
          fill={colors.onPicture}
        />
        <Path d="M13.6 23.2a2.5 2.5 0 0 0 4.8 0z" fill={colors.onPicture} />
        <Circle cx={16} cy={6.6} r={1.3} fill={colors.onPicture} />
      </Svg>
    </Pressable>
  );
}

// 44 × 44 around the 32 mark; the negative margin keeps the mark where it was.
const styles = StyleSheet.create({
  target: { padding: 6, margin: -6 },
});

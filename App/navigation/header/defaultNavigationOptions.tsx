/*
 * Builds the stack navigator's options for one screen from its route, a default title and a theme.
 * The route's params are first filtered by readHeaderParams, and the result then decides the
 * title, the colours and the width shares. The header itself is drawn by VNDHeader, which gets the
 * route name and the colour param on top of the navigator's own props. Nothing is kept between
 * calls here; the style sheets come from headerStyles.
 */
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { FastImageEfficient } from '../../components/common/FastImageEfficient';
import { ShrinkingText } from '../../components/common/ShrinkingText';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { ClickableTitle } from './ClickableTitle';
import { readHeaderParams } from './headerParams';
import { headerStyles } from './headerStyles';
import { VNDHeader } from './VNDHeader';

/** What a stack passes for a screen. */
export interface ScreenOptionsInput {
  route: { name: string; params?: object };
}

interface HeaderTitleProps {
  children: string;
  style?: unknown;
  tintColor?: string;
}

/** A one-line title that shrinks to fit. */
export function ShrinkingTitle({ children, style }: HeaderTitleProps) {
  // tintColor is accepted but not passed on; the text takes its colour from style.
  return <ShrinkingText style={style as StyleProp<TextStyle>}>{children}</ShrinkingText>;
}

/** The app header and its styles for one screen; `headerTitle` here may be replaced by the route's own title. */
export function getDefaultNavigationOptions(
  { route }: ScreenOptionsInput,
  defaultTitle: string,
  themeKey?: ThemeKey,
): StackNavigationOptions {
  const styles = headerStyles(themeKey);
  // The same fallback to light as in headerStyles, so the sheet and the tint colours belong to one
  // theme.
  const colors = Colors[themeKey ?? 'light'];
  // From here on a field is either of its declared type or undefined, so the code below needs no
  // further type checks.
  const params = readHeaderParams(route.params);
  const { clickableTitle, headerHasTwoButtons, backgroundColor } = params;

  // The two-button container styles are spread in conditionally: without the flag their keys are
  // absent and the navigator's own title layout stays. A backgroundColor param is used twice, over
  // the theme's header style and as the wave's tint, so both change together.
  return {
    header: (props: StackHeaderProps) => <VNDHeader {...props} routeName={route.name} backgroundColor={backgroundColor} />,
    headerStyle: backgroundColor ? [styles.header, { backgroundColor }] : styles.header,
    headerTitleStyle: styles.title,
    headerBackTitleStyle: styles.backTitle,
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
    headerBackImage: () => (
      <FastImageEfficient decorative source={Images.backarrow} style={styles.backImage} resizeMode="contain" tintColor={colors.headerSecondary} />
    ),
    headerTintColor: colors.headerSecondary,
    title: params.title ?? defaultTitle,
    headerTitle:
      clickableTitle !== undefined
        ? () => (
            <ClickableTitle
              title={clickableTitle}
              subtitle={params.subtitle}
              online={params.online}
              timeAgo={params.timeAgo}
              clickable={params.clickable}
              titleStyle={styles.title}
            />
          )
        : (props: HeaderTitleProps) => <ShrinkingTitle {...props} />,
    ...(headerHasTwoButtons
      ? {
          headerTitleContainerStyle: styles.twoButtonTitleContainer,
          headerLeftContainerStyle: styles.twoButtonSideContainer,
          headerRightContainerStyle: styles.twoButtonSideContainer,
        }
      : {}),
    headerBackTestID: 'header-back',
    gestureResponseDistance: 50,
    // iOS keeps the platform's inset: the status bar's height. Android, and the web with it, draw below the bar.
    ...(Platform.OS === 'ios' ? {} : { headerStatusBarHeight: 0 }),
  };
}

import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SlideStackNavigationProp = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  StackNavigationState<ParamListBase>,
  SlideStackOptions
> &
  StackActionHelpers<ParamListBase>;

export type SlideStackHeaderProps = {
  navigation: SlideStackNavigationProp;
  route: RouteProp<ParamListBase>;
  options: SlideStackOptions;
};

export type SlideStackOptions = {
  /** Drawn above the screen; a route without one draws from the top edge. */
  header?: (props: SlideStackHeaderProps) => ReactNode;
  /** Worked out whenever the header draws, so it can follow the locale. */
  title?: () => string;
  cardStyle?: StyleProp<ViewStyle>;
};

type SlideStackDescriptor = Descriptor<
  SlideStackOptions,
  SlideStackNavigationProp,
  RouteProp<ParamListBase>
>;

type SlideStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  SlideStackOptions,
  Record<string, never>,
  SlideStackNavigationProp
> &
  StackRouterOptions;

/** Every push and pop: 400 ms, eased out with the fourth power, 1 − (1 − t)⁴. */
export const STACK_TRANSITION = {
  duration: 400,
  easing: Easing.out(Easing.poly(4)),
} as const;

/**
 * How far right the card at `index` stands while the stack's animated position is `position`:
 * the pushed card comes in from the right edge as the one beneath leaves to the left.
 */
export const cardOffset = (index: number, position: number, width: number): number =>
  (index - position) * width;

type Card = { route: SlideStackDescriptor['route']; descriptor: SlideStackDescriptor };
type Transition = 'push' | 'pop' | 'none';

type Shown = {
  routes: StackNavigationState<ParamListBase>['routes'];
  descriptors: Record<string, SlideStackDescriptor>;
  /** Cards that left the state and slide out before they go. */
  closing: Card[];
  transition: Transition;
  serial: number;
};

const startsWith = (longer: readonly { key: string }[], shorter: readonly { key: string }[]) =>
  shorter.every((route, i) => longer[i]?.key === route.key);

function transitionBetween(
  before: readonly { key: string }[],
  after: readonly { key: string }[],
): Transition {
  if (after.length > before.length && startsWith(after, before)) return 'push';
  if (after.length < before.length && startsWith(before, after)) return 'pop';
  return 'none';
}

/**
 * A card beneath the top one is out of reach: no focus, no clicks, nothing read aloud. The web
 * takes `inert` (aria-hidden alone leaves its controls in the Tab order); the phones hide it from
 * their screen readers.
 */
const coveredProps = (isCovered: boolean) =>
  Platform.OS === 'web'
    ? { 'aria-hidden': isCovered, inert: isCovered }
    : {
        'aria-hidden': isCovered,
        importantForAccessibility: isCovered ? ('no-hide-descendants' as const) : ('auto' as const),
        accessibilityElementsHidden: isCovered,
      };

function SlideStackView({
  state,
  descriptors,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, SlideStackDescriptor>;
}) {
  const { width } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(state.index));
  const [shown, setShown] = useState<Shown>(() => ({
    routes: state.routes,
    descriptors,
    closing: [],
    transition: 'none',
    serial: 0,
  }));

  // The routes changed: keep what is popped on screen until it has slid out.
  if (shown.routes !== state.routes) {
    const transition = transitionBetween(shown.routes, state.routes);
    const closing =
      transition === 'pop'
        ? shown.routes
            .slice(state.routes.length)
            .map((route) => ({ route, descriptor: shown.descriptors[route.key] }))
        : [];
    setShown({
      routes: state.routes,
      descriptors,
      closing,
      transition,
      serial: shown.serial + 1,
    });
  }

  const { serial, transition } = shown;
  useEffect(() => {
    if (serial === 0) return;
    if (transition === 'none') {
      position.setValue(state.index);
      return;
    }
    const animation = Animated.timing(position, {
      toValue: state.index,
      ...STACK_TRANSITION,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      setShown((current) => (current.serial === serial ? { ...current, closing: [] } : current));
    });
    return () => animation.stop();
    // One run per change of the routes; the index belongs to that change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serial]);

  const cards: Card[] = [
    ...state.routes.map((route) => ({ route, descriptor: descriptors[route.key] })),
    ...shown.closing,
  ];

  return (
    <View style={styles.stack}>
      {cards.map(({ route, descriptor }, index) => {
        const isFocused = index === state.index;
        const { header, cardStyle } = descriptor.options;
        const translateX = position.interpolate({
          inputRange: [index, index + 1],
          outputRange: [cardOffset(index, index, width), cardOffset(index, index + 1, width)],
        });
        return (
          <Animated.View
            key={route.key}
            {...coveredProps(!isFocused)}
            style={[
              StyleSheet.absoluteFill,
              cardStyle,
              { pointerEvents: isFocused ? 'auto' : 'none', transform: [{ translateX }] },
            ]}
            testID={`card-${route.name}`}
          >
            {header?.({ navigation: descriptor.navigation, route, options: descriptor.options })}
            <View style={styles.screen}>{descriptor.render()}</View>
          </Animated.View>
        );
      })}
    </View>
  );
}

function SlideStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: SlideStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    SlideStackOptions,
    Record<string, never>
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  return (
    <NavigationContent>
      <SlideStackView
        state={state}
        descriptors={descriptors as Record<string, SlideStackDescriptor>}
      />
    </NavigationContent>
  );
}

type SlideStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: SlideStackOptions;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: SlideStackNavigationProp };
  Navigator: typeof SlideStackNavigator;
};

/** A stack whose pushes and pops slide the cards sideways, drawn in plain views. */
export function createSlideStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  SlideStackTypeBag<ParamList>,
  StaticConfig<SlideStackTypeBag<ParamList>>
> {
  return createNavigatorFactory(SlideStackNavigator)();
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  screen: { flex: 1 },
});

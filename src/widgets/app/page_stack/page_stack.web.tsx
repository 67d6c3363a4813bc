import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

import { WebPageStackView } from './web_page_stack_view';

/** A title is a page's one option on the web: pages there only slide, as the browser's history moves. */
type PageOptions = { title?: string };
type PageEvents = EventMapBase;
type PageNavigation = NavigationProp<ParamListBase, string, undefined, StackNavigationState<ParamListBase>, PageOptions, PageEvents>;

type PageStackProps = DefaultNavigatorOptions<
  ParamListBase,
  undefined,
  StackNavigationState<ParamListBase>,
  PageOptions,
  PageEvents,
  PageNavigation
> &
  StackRouterOptions;

/**
 * The page stack of the web, on the navigator's own stack router: the same routes, history and actions as on a
 * phone, drawn by a view of the app's own, so the web's first bundle carries no card and gesture machinery.
 */
function PageStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout }: PageStackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PageOptions,
    PageEvents
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  return render(<WebPageStackView state={state} descriptors={descriptors} />);
}

interface PageStackTypeBag extends NavigatorTypeBagBase {
  ParamList: ParamListBase;
  NavigatorID: undefined;
  State: StackNavigationState<ParamListBase>;
  ScreenOptions: PageOptions;
  EventMap: PageEvents;
  NavigationList: Record<string, PageNavigation>;
  Navigator: typeof PageStackNavigator;
}

export const PageStack: TypedNavigator<PageStackTypeBag> = createNavigatorFactory(PageStackNavigator)();

export const pageOptions: PageOptions = {};

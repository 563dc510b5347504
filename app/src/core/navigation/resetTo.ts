import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Opens a route with every route below it removed, so back cannot return. */
export function resetTo(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, routeName: string): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import type { RouteName } from '@/core/navigation/routeNames';

/**
 * A route's screen: either it reads the route, with that route's own parameters, or it takes nothing
 * from the navigator (its props, if any, are optional ones that tests pass).
 */
export type RouteScreen<N extends RouteName> = ComponentType<NativeStackScreenProps<RootStackParamList, N>> | ComponentType<object>;

// The root stack's params, for screens that read their own route.
export type { RootRouteName, RootStackParamList } from './routeTable';
export type { ShellTabParamList, TabStackParamList } from './tabTable';

export * from './observable';
export * from './useObservable';
export * from './controllerRegistry';
export * from './screenOwner';
export * from './useController';
export * from './result';

// What the root draws once the start-up has chosen: one of the two applications, or the error
// view. The entry evaluates these, and all they draw, in a task of their own.
export { MyApp } from './myApp';
export { NoInterConnectionApp } from './noInterConnectionApp';
export { IErrorWidget } from '../../widgets/iErrorWidget';

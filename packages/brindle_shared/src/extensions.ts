/** The small general helpers in one import. */
export * from './common/utility/map-extensions';
export * from './common/utility/random-extensions';
export * from './common/utility/seeded-random';
export * from './common/utility/date-time-extensions';
export * from './common/utility/date-formatting';
export * from './common/utility/string-extensions';
export * from './common/utility/enum-extensions';
export * from './common/utility/short-uuid';
export * from './common/utility/any-base';
export * from './common/utility/linear-function';
export * from './common/utility/weekday-name';

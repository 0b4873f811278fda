export * from './common';
export * from './arrows';
export * from './roads';
export * from './vehicles';
export * from './people';
export * from './animals';
export * from './symbols';

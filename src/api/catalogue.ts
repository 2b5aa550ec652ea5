// The server calls of the app, one per endpoint, gathered from the areas' catalogues (src/api/catalogue/).
export * from './catalogue/account';
export * from './catalogue/property';
export * from './catalogue/bills';
export * from './catalogue/contracts';
export * from './catalogue/meters';
export * from './catalogue/econtracts';
export * from './catalogue/dashboard';
export * from './catalogue/organisation';
export * from './catalogue/locks';

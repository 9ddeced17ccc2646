// These packages ship no types; the gateway uses a narrow view of them (sync-gateway.ts).
declare module 'express-pouchdb' {
  const expressPouchDB: unknown;
  export default expressPouchDB;
}
declare module 'pouchdb-core' {
  const PouchDB: unknown;
  export default PouchDB;
}
declare module 'pouchdb-adapter-memory' {
  const plugin: unknown;
  export default plugin;
}

// These packages ship no types; the services use a narrow view of them (pouch-store.ts).
declare module 'express-pouchdb' {
  const expressPouchDB: unknown;
  export default expressPouchDB;
}
declare module 'pouchdb-core' {
  const PouchDB: unknown;
  export default PouchDB;
}
declare module 'pouchdb-adapter-leveldb' {
  const plugin: unknown;
  export default plugin;
}
declare module 'pouchdb-adapter-http' {
  const plugin: unknown;
  export default plugin;
}

export {
  AppConfig,
  BuildSecrets,
  firestoreCollectionNames,
  readAppConfig,
  readBuildSecrets,
  secureWebAddress,
} from './AppConfig';
export type {
  AppConfigRecord,
  BuildSecretsRecord,
  FirestoreCollections,
  WebHosts,
} from './AppConfig';

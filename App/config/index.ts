export {
  AppConfig,
  BuildSecrets,
  firestoreCollectionNames,
  readAppConfig,
  readBuildSecrets,
} from './AppConfig';
export type { AppConfigRecord, BuildSecretsRecord, FirestoreCollections } from './AppConfig';

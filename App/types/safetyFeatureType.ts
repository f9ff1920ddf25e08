/** The feature-type texts of safety features and of the map items made for them. */
export enum SafetyFeatureType {
  beachEnclosure = 'Beach Enclosure',
  drumline = 'SMART Drumline',
  satelliteLinkedReceiver = 'VR4G Receiver',
  sharkWarningSystem = 'Shark Warning System',
  patrolledBeach = 'Patrolled Beach',
  benSign = 'BEN Sign (installed - primary)',
}

// The slice's enumeration is the shared one: components name it too.
export { SafetyFeatureType } from '@/types/safetyFeatureType';

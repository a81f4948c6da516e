export { BackButton } from './BackButton';
export { PrimaryButton } from './PrimaryButton';
export { ChunkFailureAction } from './ChunkFailureAction';
export { LabelledCard } from './LabelledCard';
export { USE_NATIVE_DRIVER, IS_WEB } from '../platform/runtime';
export { isMotionReduced, motion } from './motion';
export { levelLook, spokenLevel, type LevelLook, type LevelSurface } from './levelLook';
export { PlantCard, SEARCH_ROW_HEIGHT, type PlantCardSurface } from './PlantCard';
export { SearchField } from './SearchField';
export { DidYouMean, didYouMeanText } from './DidYouMean';
export {
  InteractionMark,
  interactsWithMedicines,
  MarkView,
  useMedicineMark,
  type MedicineMark,
} from './InteractionMark';
export {
  clearMyMedicines,
  concernsWith,
  medicineWarnings,
  setMedicineTaken,
  useMyMedicines,
  type MedicineWarning,
  type MyMedicines,
} from './myMedicines';
export { useMounted } from './useMounted';
export { DetailsPending } from './DetailsPending';
export { useCatalogueDetails } from './useCatalogueDetails';
export { MedicineWarnings } from './MedicineWarnings';
export { EmergencyHelp } from './EmergencyHelp';
export { useEmptiedListFocus, useHeadingFocus } from './useHeadingFocus';
export { SectionHeading } from './SectionHeading';

/*
 * Ties the picture names used in the guides to the image files bundled with the app.
 */
import type { ImageSourcePropType } from 'react-native';

import type { StudyPicture } from '../guides';

/**
 * React Native's bundler resolves require at build time, so each path has to be a literal. The
 * Record type makes a missing name a type error.
 */
export const STUDY_PICTURES: Record<StudyPicture, ImageSourcePropType> = {
  'house-1': require('../../assets/study/house-1.png') as ImageSourcePropType,
  'house-3': require('../../assets/study/house-3.png') as ImageSourcePropType,
  'house-4': require('../../assets/study/house-4.png') as ImageSourcePropType,
  'contract-1': require('../../assets/study/contract-1.png') as ImageSourcePropType,
  'bill-1': require('../../assets/study/bill-1.png') as ImageSourcePropType,
  'meter-1': require('../../assets/study/meter-1.png') as ImageSourcePropType,
};

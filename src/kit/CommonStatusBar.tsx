/*
 * Offers ready-made status bars to be rendered inside a screen; React Native merges the mounted
 * ones, and the one mounted last wins.
 */
import { StatusBar } from 'react-native';
import { colors } from '../services/theme';
import { kitColors } from './kitColors';

function Dark() {
  return <StatusBar backgroundColor={colors.white} barStyle="dark-content" />;
}

function Light() {
  return <StatusBar backgroundColor={colors.black} barStyle="light-content" />;
}

function Modal() {
  return <StatusBar backgroundColor={kitColors.statusBarModal} barStyle="light-content" />;
}

/**
 * Counts as busy when the prop is left out. With false it gives the same bar as `Dark`.
 */
function Spinner({ isSpinner = true }: { isSpinner?: boolean }) {
  return isSpinner ? (
    <StatusBar backgroundColor={kitColors.busyBackdrop} barStyle="light-content" />
  ) : (
    <StatusBar backgroundColor={colors.white} barStyle="dark-content" />
  );
}

/** Status-bar presets: background colour and icon tone. */
export const CommonStatusBar = { Dark, Light, Modal, Spinner };

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { onBackKey } from '../../platform/backKey';

/** While the screen is in focus the hardware back key does nothing. */
export function useInertBackKey(): void {
  useFocusEffect(
    useCallback(() => {
      return onBackKey(() => true);
    }, []),
  );
}

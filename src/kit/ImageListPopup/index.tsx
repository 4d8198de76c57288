/*
 * Reads the picture addresses from the route, tracks the current page and hands both to the view
 * as a ready-made counter text. A page change reported by the pager updates the position, which
 * renders the counter anew.
 */
import { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '../../services/navigation';
import { ImageListPopupView } from './ImageListPopupView';
import type { ImageListPopupParams } from './params';

function addressesOf(params: ImageListPopupParams | undefined): string[] {
  // Typed unknown because route params are not checked at run time; non-string items are dropped,
  // so two addresses and a null count as 2.
  const list: unknown = params?.profileImageUrls;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

/** A full-screen viewer of a series of pictures, swiped sideways, with a position counter. */
export function ImageListPopup() {
  const navigation = useNavigation();
  const uris = addressesOf(useRoute<ScreenRoute<'ImageListPopup'>>().params);
  // One-based, unlike the pager's index; an empty series shows 0 instead.
  const [position, setPosition] = useState(1);
  const counter = `${uris.length === 0 ? 0 : position}/${uris.length}`;
  return (
    <ImageListPopupView
      counter={counter}
      uris={uris}
      onPageSelected={(index) => setPosition(index + 1)}
      onClose={() => navigation.goBack()}
    />
  );
}

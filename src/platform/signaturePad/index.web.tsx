/*
 * Lets the user sign on a canvas in the page itself. Pointer listeners, attached once on mount,
 * draw straight onto the canvas and mark it as inked, without rendering again. The handle reads
 * that mark to answer with a PNG data URL or as empty, and it answers within the call.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { PEN } from './pen';
import type { SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';

/**
 * Without touchAction none the browser may take a finger's drag for a scroll and cancel the
 * pointer, which would end the stroke.
 */
const canvasStyle = { display: 'block', width: '100%', height: '100%', touchAction: 'none' };

/** Fits the canvas's pixels to its box, keeping what is drawn. */
function fitToBox(canvas: HTMLCanvasElement) {
  const ratio = window.devicePixelRatio || 1;
  const width = Math.round(canvas.clientWidth * ratio);
  const height = Math.round(canvas.clientHeight * ratio);
  // Setting a canvas's width or height wipes it even when the value is the same, so an unchanged
  // size must stop here.
  if (width === canvas.width && height === canvas.height) return;
  const kept = document.createElement('canvas');
  kept.width = canvas.width;
  kept.height = canvas.height;
  if (canvas.width > 0 && canvas.height > 0) kept.getContext('2d')?.drawImage(canvas, 0, 0);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return;
  // Copied before the transform is set, so that old pixels land one to one instead of being scaled
  // again.
  if (kept.width > 0 && kept.height > 0) context.drawImage(kept, 0, 0);
  // Resizing also resets the context, so scale and pen are set anew. A 300 by 150 box at ratio 2
  // has 600 by 300 pixels, and a point at 5,5 is drawn at pixel 10,10.
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.lineCap = 'round';
  context.lineJoin = 'round';
  context.strokeStyle = PEN.color;
  context.fillStyle = PEN.color;
  context.lineWidth = PEN.width;
}

/** A page's own canvas, drawn on with the pointer (mouse, pen or finger). */
export function SignaturePad({ ref, onOK, onEmpty, style, testID }: SignaturePadProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const inked = useRef(false);
  const answers = useRef({ onOK, onEmpty });
  // Refreshed at each render because the handle is built only once and would otherwise keep
  // calling the first callbacks.
  answers.current = { onOK, onEmpty };

  useImperativeHandle(
    ref,
    () => ({
      readSignature: () => {
        const canvas = canvasRef.current;
        if (!canvas || !inked.current) answers.current.onEmpty();
        else answers.current.onOK(canvas.toDataURL('image/png'));
      },
      clearSignature: () => {
        const canvas = canvasRef.current;
        canvas?.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
        inked.current = false;
      },
    }),
    [],
  );

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    fitToBox(canvas);
    const observer = new ResizeObserver(() => fitToBox(canvas));
    observer.observe(canvas);
    // The pointer that is drawing; undefined between strokes. Others are ignored meanwhile, so a
    // second finger cannot pull the line across.
    let drawing: number | undefined;
    const point = (event: PointerEvent) => {
      const box = canvas.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const down = (event: PointerEvent) => {
      const context = canvas.getContext('2d');
      if (!context || drawing !== undefined) return;
      drawing = event.pointerId;
      // Capture keeps moves and the release coming when the pointer leaves the canvas; a missed
      // release would leave drawing set and block the next stroke.
      canvas.setPointerCapture(event.pointerId);
      const { x, y } = point(event);
      // A tap without a move leaves a dot.
      context.beginPath();
      context.arc(x, y, PEN.width / 2, 0, Math.PI * 2);
      context.fill();
      context.beginPath();
      // The dot's path is dropped first, so the line starts at its centre rather than on its edge.
      context.moveTo(x, y);
      inked.current = true;
      event.preventDefault();
    };
    const move = (event: PointerEvent) => {
      if (event.pointerId !== drawing) return;
      const context = canvas.getContext('2d');
      const { x, y } = point(event);
      context?.lineTo(x, y);
      context?.stroke();
    };
    const up = (event: PointerEvent) => {
      if (event.pointerId === drawing) drawing = undefined;
    };
    canvas.addEventListener('pointerdown', down);
    canvas.addEventListener('pointermove', move);
    canvas.addEventListener('pointerup', up);
    canvas.addEventListener('pointercancel', up);
    return () => {
      observer.disconnect();
      canvas.removeEventListener('pointerdown', down);
      canvas.removeEventListener('pointermove', move);
      canvas.removeEventListener('pointerup', up);
      canvas.removeEventListener('pointercancel', up);
    };
  }, []);

  return createElement(
    View,
    { style, testID },
    createElement('canvas', {
      ref: canvasRef,
      style: canvasStyle,
      'data-testid': 'signaturePad.canvas',
    }),
  );
}

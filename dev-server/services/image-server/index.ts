import { StandinService } from '../../core/service';
import type { StandinReply, StandinRequest } from '../../core/types';
import { STORED_PICTURES } from '../../fixtures/pictures';
import { solidPng } from './png';

/** Largest side the stand-in resizes to, as a real image server limits it. */
const MAX_SIDE = 2000;
/** Deepest stored path the stand-in answers for. */
const MAX_PATH_SEGMENTS = 8;

const SIZE_SEGMENT = /^(\d{1,5})x(\d{1,5})$/;

function notFound(): StandinReply {
  return { status: 404, text: 'no such picture' };
}

/**
 * GET /unsafe/<path> sends the stored picture at its own size; GET
 * /unsafe/<w>x<h>/<path> sends it resized to w x h pixels.
 */
function servePicture(request: StandinRequest): StandinReply {
  let segments: string[];
  try {
    segments = request.rawPath
      .split('/')
      .slice(2)
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return notFound();
  }
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..'))
    return notFound();
  const size = SIZE_SEGMENT.exec(segments[0]);
  const path = (size ? segments.slice(1) : segments).join('/');
  const picture = STORED_PICTURES[path];
  if (!picture) return notFound();
  const width = size ? Number(size[1]) : picture.width;
  const height = size ? Number(size[2]) : picture.height;
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
    return { status: 400, text: 'unsupported size' };
  }
  return {
    bytes: solidPng(width, height, picture.rgb),
    contentType: 'image/png',
    headers: { 'cache-control': 'public, max-age=3600' },
  };
}

export function createImageServer(): StandinService {
  const service = new StandinService('image-server');
  for (let depth = 1; depth <= MAX_PATH_SEGMENTS + 1; depth += 1) {
    const pattern = ['/unsafe', ...Array.from({ length: depth }, (_, i) => `:s${i}`)].join('/');
    service.get(pattern, servePicture);
  }
  return service;
}

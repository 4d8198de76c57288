/*
 * Serves and extends the notices of each workplace, held in a map from workplace id to list.
 * Writing changes the same array that reading returns, and a reset rebuilds the map and the id
 * counter.
 */
import type { StandinService } from '../../core/service';
import type { StandinReply } from '../../core/types';
import { demoNotices, type DemoNotice } from '../../fixtures/notices';

const refuse = (message: string): StandinReply => ({
  json: { return_code: 400, return_message: message },
});

/** The workplace notices: read per workplace (app_type 2), and written. */
export function registerNotice(service: StandinService) {
  let notices = new Map<number, DemoNotice[]>();
  let nextId = 9000;
  service.onReset(() => {
    // Demo notices are built from the time of the reset, not from when the module loads.
    notices = demoNotices(Date.now());
    nextId = 9000;
  });

  service.post('/api/v3/notice/loadPostings', (req) => {
    if (req.body.app_type !== 2) return refuse('app_type must be 2');
    const list = notices.get(Number(req.body.store_id));
    return list
      ? { json: { return_code: 200, return_message: '', postings: list } }
      : refuse('unknown workplace');
  });
  service.post('/api/v3/notice/basicPostInsert', (req) => {
    const list = notices.get(Number(req.body.store_id));
    if (!list || typeof req.body.contents !== 'string') return refuse('store_id and contents');
    // Adds at the front, so the latest post comes first. A sender id that is missing or not a
    // number becomes 0.
    list.unshift({
      postings_id: nextId++,
      from_user_id: Number(req.body.from_user_id) || 0,
      profile_img: '',
      contents: req.body.contents,
      created_at: Date.now(),
    });
    return { json: { return_code: 200, return_message: '' } };
  });
}

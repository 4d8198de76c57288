/*
 * Keeps year-end document slots in memory and takes the multipart uploads that create or replace
 * them. Both upload routes pass through `receive`, which records the file part, reads the slot
 * name from the raw query and returns either the slot's new values or a finished refusal. File
 * content is not kept: the slot gets the address of a fixed file. A reset restores slots, upload
 * records and the id counter together.
 */
import type { StandinService } from '../../core/service';
import type { StandinReply, StandinRequest } from '../../core/types';
import { demoSlots, yearEndFileAddress, type DemoSlot } from '../../fixtures/yearEndSlots';

/** One upload as the server received it: the file part and the query text as sent. */
export interface RecordedUpload {
  path: string;
  /**
   * Stays undecoded, so a reader of the record can still tell `%20` from `+`.
   */
  rawQuery: string;
  field: string;
  filename: string;
  mimeType: string;
  size: number;
  width?: number;
  height?: number;
}

const ok = (members: Record<string, unknown> = {}): StandinReply => ({
  json: { return_code: 200, return_message: '', ...members },
});
const refuse = (message: string): StandinReply => ({
  json: { return_code: 400, return_message: message },
});

/** A query parameter decoded strictly: "+" stays "+", as the app escapes every blank. */
function strictParam(rawQuery: string, name: string): string | undefined {
  // The first pair with the name decides, and a pair without "=" is skipped. `slotName=a%20b+c`
  // gives "a b+c", where form decoding would turn the plus into a blank.
  for (const pair of rawQuery.split('&')) {
    const at = pair.indexOf('=');
    if (at >= 0 && pair.slice(0, at) === name) {
      // A broken escape such as `%E0%A` makes the decoder throw; it is then treated like a missing
      // parameter, so the caller can refuse it.
      try {
        return decodeURIComponent(pair.slice(at + 1));
      } catch {
        return undefined;
      }
    }
  }
  return undefined;
}

/**
 * Slots carry whole seconds, so 5,999 ms becomes 5.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Year-end tax documents: the slot list, detail, renaming and the two multipart uploads. */
export function registerYearEnd(service: StandinService) {
  let slots: DemoSlot[] = [];
  let uploads: RecordedUpload[] = [];
  let nextId = 500;
  service.onReset(() => {
    slots = demoSlots();
    uploads = [];
    nextId = 500;
  });
  // Ids may come as text or number. A missing one turns into NaN, which equals no id, so no slot
  // is found.
  const slotOf = (value: unknown) => slots.find((slot) => slot.id === Number(value));

  /** Takes the file part of an upload; a stored file of the same kind stands for its content. */
  function receive(req: StandinRequest): { slotName: string; imgUrl: string } | StandinReply {
    const part = req.files.find((file) => file.field === 'multipartFile');
    if (!part || part.size === 0) return refuse('the part multipartFile is required');
    // Recorded before the name is checked, so an upload refused for its `slotName` still shows in
    // the list.
    uploads.push({ path: req.path, rawQuery: req.rawQuery, ...part });
    const slotName = strictParam(req.rawQuery, 'slotName');
    if (!slotName) return refuse('slotName is required');
    const isPdf = part.mimeType === 'application/pdf';
    return { slotName, imgUrl: yearEndFileAddress(isPdf ? 'deduction.PDF' : 'receipt.png') };
  }

  service.get('/api/v3/otr/slot/all', () =>
    ok({ slotListResponse: { slotSelectResultList: slots } }),
  );
  service.get('/api/v3/otr/slot/detail', (req) => {
    const slot = slotOf(req.query.slotId);
    return slot ? ok({ ...slot }) : refuse('없는 자료입니다.');
  });
  service.post('/api/v3/otr/slot/update/name', (req) => {
    const slot = slotOf(req.body.slotId);
    if (!slot) return refuse('없는 자료입니다.');
    if (typeof req.body.slotName !== 'string' || req.body.slotName === '') {
      return refuse('slotName is required');
    }
    slot.name = req.body.slotName;
    return ok();
  });
  service.post('/api/v3/otr/multi/slot/upload/multipleImages', (req) => {
    const received = receive(req);
    // Only a successful result has `slotName`; without it the value is the refusal and is returned
    // as it is.
    if (!('slotName' in received)) return received;
    // The first slot added after a reset gets id 500, the next 501.
    slots.push({
      id: nextId++,
      name: received.slotName,
      status: 0,
      created: nowSeconds(),
      imgUrlList: [{ imgUrl: received.imgUrl }],
    });
    return ok();
  });
  service.post('/api/v3/otr/multi/slot/update/multipleImages', (req) => {
    // Looked up before `receive`, so an upload for an unknown slot is refused without being
    // recorded.
    const slot = slotOf(strictParam(req.rawQuery, 'slotId'));
    if (!slot) return refuse('없는 자료입니다.');
    const received = receive(req);
    if (!('slotName' in received)) return received;
    // The slot keeps its id and place in the list, while its picture is replaced, not added to,
    // and its time is renewed.
    Object.assign(slot, {
      name: received.slotName,
      status: 0,
      created: nowSeconds(),
      imgUrlList: [{ imgUrl: received.imgUrl }],
    });
    return ok();
  });
  service.controlRoute('GET', '/__standin/yearend/uploads', () => ({ json: uploads }));
}

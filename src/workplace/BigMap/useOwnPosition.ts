import { useEffect, useState } from 'react';
import { getPosition, locationPermissionCheck } from '../../platform/location';

/** Where the device stands, read once; {0, 0} while unknown, refused or failed. */
export function useOwnPosition() {
  const [own, setOwn] = useState({ latitude: 0, longitude: 0 });
  useEffect(() => {
    let mounted = true;
    const read = async () => {
      if (!(await locationPermissionCheck())) return;
      const position = await getPosition();
      const latitude = Number(position.latitude);
      const longitude = Number(position.longitude);
      if (mounted && Number.isFinite(latitude) && Number.isFinite(longitude)) {
        setOwn({ latitude, longitude });
      }
    };
    read().catch(() => undefined); // no position: the map shows the point alone
    return () => {
      mounted = false;
    };
  }, []);
  return own;
}

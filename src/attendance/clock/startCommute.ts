import {
  BeaconSenssingModule,
  SCAN_RESULT,
  type ScannedDevice,
} from '../../platform/beaconScanner';
import { appVersion, modelIdentifier, osType, platformVersion } from '../../platform/deviceInfo';
import { locationServicesEnabled } from '../../platform/location';
import { getWifiState } from '../../platform/wifi';
import { insertLog, type AppLogRecord } from '../../services/endpoints/auth';
import { formatString, strings } from '../../strings';
import type { StoreDevice } from '../storeInfo';
import type { ClockTap } from './clockTap';
import { fixedAlert } from './fixedAlert';
import { initOnlineCommute, type CommuteHost } from './clockUpload';
import { partialRecord, type PresenceFields } from './commuteRecord';
import { getMacAddress } from './crmaAddress';
import {
  asksLocation,
  beaconNotFoundText,
  encodedPart,
  groupDevices,
  LOCATION_QUESTION_FROM,
  matchWifi,
  readDevices,
  scanAddresses,
  wifiNotFoundText,
} from './presenceRules';

export type { CommuteHost } from './clockUpload';

/** The platform's version number: Android's API level, else the major system version. */
const versionNumber = () => parseInt(String(platformVersion()), 10) || 0;

/** The devices of one presence check, by kind. */
type DeviceGroups = ReturnType<typeof groupDevices>;

/** A tap under way: its values, the devices it checks and its diagnostic log. */
interface PresenceRun extends ClockTap {
  devices: DeviceGroups;
  /** Adds to the tap's diagnostic text and sends the whole text so far. */
  log: (text: string) => void;
}

/** Sends a diagnostic text to the server's app log; failures are ignored. */
function sendLog(contents: string, storeId: number, userId: string | undefined) {
  const record: AppLogRecord = {
    app_version: appVersion(),
    category: 'commute',
    contents,
    device_name: modelIdentifier(),
    log_level: 'INFO',
    log_type: 'COMMUTE',
    os_type: osType(),
    os_version: String(platformVersion()),
    store_id: storeId,
    user_id: userId ?? '',
  };
  insertLog(record).catch(() => undefined);
}

/** The diagnostic log of one tap: it starts with the kind of clock and grows with each failure. */
function diagnosticLog({ type, card, userId }: ClockTap): PresenceRun['log'] {
  let text = type === 1 ? 'checkIn' : 'checkOut';
  return (more) => {
    text += more;
    sendLog(text, card.store_id, userId);
  };
}

/** The record step with what the check proved. */
const submit = (run: ClockTap, fields: PresenceFields, host: CommuteHost) =>
  initOnlineCommute(partialRecord(run.type, fields, run.zone), run, host);

/** Whether location services are on; when they are off, says so first (the alert ends the tap). */
async function checkLocationService(
  message: string,
  host: CommuteHost,
  from: number,
): Promise<boolean> {
  if (!asksLocation(versionNumber(), from)) return true;
  const enabled = await locationServicesEnabled();
  if (!enabled) fixedAlert(message, [{ text: strings.confirm, onPress: host.setFail }]);
  return enabled;
}

/**
 * The presence check of a clock tap that passed its checks: beacons, else registered
 * Bluetooth devices (with the Wi-Fi networks as fallback), else Wi-Fi, else no check. Its
 * outcome goes to the record step; a failed check ends the tap with an alert.
 */
export async function startCommute(tap: ClockTap, host: CommuteHost): Promise<void> {
  const { card, remote } = tap;
  const source = remote && remote.myStoreId === card.store_id ? remote.deviceList : card.devices;
  const groups = groupDevices(readDevices(source));
  for (const beacon of groups.beacons) {
    const encoded = encodedPart(beacon);
    // With decoding off (no offsets) the address stays as the server sent it.
    const decoded = encoded === undefined ? '' : getMacAddress(encoded);
    if (decoded !== '') beacon.mac_address = decoded;
  }
  const run: PresenceRun = { ...tap, devices: groups, log: diagnosticLog(tap) };

  const { wifi, bluetooth, beacons } = groups;
  const text = beacons.length
    ? strings.findBeacon
    : bluetooth.length
      ? strings.findBluetooth
      : wifi.length
        ? strings.findWifi
        : '';
  await host.toggleSpinnerBy(true, text);
  const capability = await host.scannerCapability();

  if ((beacons.length || bluetooth.length) && capability === 1) return scan(run, host);
  if (wifi.length) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return checkWifi(run, host);
  }
  return submit(run, { checked_beacon: capability, wifi: 0, store_id: card.store_id }, host);
}

async function scan(run: PresenceRun, host: CommuteHost): Promise<void> {
  const { card } = run;
  if (
    !(await checkLocationService(
      strings.requireLocationServicesForBeacon,
      host,
      LOCATION_QUESTION_FROM.beacon,
    ))
  ) {
    return;
  }
  const { beacons, bluetooth } = run.devices;
  const addresses = scanAddresses(beacons);
  const answer = await new Promise<{
    found: string;
    discovered: string;
    code: number;
    device: ScannedDevice | null;
  }>((resolve, reject) =>
    setTimeout(() => {
      try {
        BeaconSenssingModule.startScan(addresses, bluetooth, (found, discovered, code, device) =>
          resolve({ found, discovered, code, device }),
        );
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }),
  );
  if (answer.code === SCAN_RESULT.BLUETOOTH_OFF) {
    run.log(' bluetooth off');
    fixedAlert(strings.bluetoothOff, [
      { text: strings.cancel, onPress: host.setFail },
      { text: strings.confirm, onPress: () => turnOnBlueTooth(host) },
    ]);
    return;
  }
  if (answer.code === SCAN_RESULT.DEVICE_FOUND && answer.device) {
    return submit(
      run,
      {
        checked_beacon: 1,
        wifi: 2,
        store_id: card.store_id,
        bluetooth_name: answer.device.name ?? '',
        bluetooth_unique_info: answer.device.id ?? '',
      },
      host,
    );
  }
  // A found address that matches no beacon's address counts as nothing found.
  const beacon: StoreDevice | undefined =
    answer.code === SCAN_RESULT.BEACON_FOUND
      ? beacons.find((b) => b.mac_address === answer.found)
      : undefined;
  if (beacon) {
    return submit(
      run,
      {
        checked_beacon: 1,
        wifi: 0,
        store_id: beacon.store_id ?? card.store_id,
        device_address: beacon.mac_address,
        device_key: beacon.device_key ?? '',
      },
      host,
    );
  }
  run.log(beaconNotFoundText(addresses, answer.discovered));
  if (!host.isBusy()) return;
  if (run.devices.wifi.length) return checkWifi(run, host);
  const message = bluetooth.length ? strings.registeredBluetoothCannot : strings.beaconNotFound;
  fixedAlert(message, [{ text: strings.confirm, onPress: host.setFail }]);
}

function turnOnBlueTooth(host: CommuteHost) {
  BeaconSenssingModule.blueTurnOn((result) => {
    if (result === 'true')
      fixedAlert(strings.bluetoothOn, [{ text: strings.confirm, onPress: host.setFail }]);
    else host.setFail();
  });
}

async function checkWifi(run: PresenceRun, host: CommuteHost): Promise<void> {
  const networks = run.devices.wifi;
  let match: { network: StoreDevice; ssid: string; bssid: string } | undefined;
  try {
    if (
      !(await checkLocationService(
        strings.requireLocationServicesForWifiInfo,
        host,
        LOCATION_QUESTION_FROM.wifi,
      ))
    ) {
      return;
    }
    const state = await getWifiState();
    if (!state.isConnected) return host.setFail();
    const ssid = state.ssid ?? '';
    const bssid = state.bssid ?? '';
    const network = matchWifi(networks, ssid, bssid);
    if (!network) {
      run.log(wifiNotFoundText(ssid, bssid));
      fixedAlert(formatString(strings.wifiNotFound, networks[0]?.device_key ?? ''), [
        { text: strings.confirm, onPress: host.setFail },
      ]);
      return;
    }
    match = { network, ssid, bssid };
  } catch {
    return host.setFail();
  }
  await submit(
    run,
    {
      checked_beacon: 1,
      wifi: 1,
      store_id: match.network.store_id ?? run.card.store_id,
      ssid: match.ssid,
      bssid: match.bssid,
    },
    host,
  );
}

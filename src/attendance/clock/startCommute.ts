import { showAlert } from '../../platform/alert';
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
import type { CommuteType, StoreDevice, StoreInfoStaffVO } from '../storeInfo';
import { initOnlineCommute, type CommuteHost } from './clockUpload';
import { partialRecord, type PresenceFields } from './commuteRecord';
import { getMacAddress } from './crmaAddress';
import { homeTabState } from '../Tab1_1/homeTabState';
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

/** How long a clock waits for the scanner's first answer before it counts the answer as 0. */
const CAPABILITY_WAIT_MS = 2000;

const alert = (message: string, buttons: { text: string; onPress?: () => void }[]) =>
  showAlert('', message, buttons, { cancelable: false });

/** The platform's version number: Android's API level, else the major system version. */
const versionNumber = () => parseInt(String(platformVersion()), 10) || 0;

/** The scanner capability; when it has not answered yet, its answer (0 after a bounded wait). */
function scannerCapability(): Promise<number> {
  const known = homeTabState.scannerCapability;
  if (known !== undefined) return Promise.resolve(known);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(0), CAPABILITY_WAIT_MS);
    BeaconSenssingModule.getCheckBeacon((result) => {
      homeTabState.scannerCapability = result;
      clearTimeout(timer);
      resolve(result);
    });
  });
}

/** Sends the diagnostic text so far to the server's app log; failures are ignored. */
function sendLog(contents: string) {
  const record: AppLogRecord = {
    app_version: appVersion(),
    category: 'commute',
    contents,
    device_name: modelIdentifier(),
    log_level: 'INFO',
    log_type: 'COMMUTE',
    os_type: osType(),
    os_version: String(platformVersion()),
    store_id: homeTabState.logStoreId ?? 0,
    user_id: homeTabState.userId ?? '',
  };
  insertLog(record).catch(() => undefined);
}

function appendLog(text: string) {
  homeTabState.diagnosticText += text;
  sendLog(homeTabState.diagnosticText);
}

/** Whether location services are on; when they are off, says so first (the alert ends the tap). */
async function checkLocationService(
  message: string,
  host: CommuteHost,
  from: number,
): Promise<boolean> {
  if (!asksLocation(versionNumber(), from)) return true;
  const enabled = await locationServicesEnabled();
  if (!enabled) alert(message, [{ text: strings.confirm, onPress: host.setFail }]);
  return enabled;
}

/**
 * The presence check of a clock tap that passed its checks: beacons, else registered
 * Bluetooth devices (with the Wi-Fi networks as fallback), else Wi-Fi, else no check. Its
 * outcome goes to the record step; a failed check ends the tap with an alert.
 */
export async function startCommute(
  type: CommuteType,
  card: StoreInfoStaffVO,
  host: CommuteHost,
): Promise<void> {
  homeTabState.pendingCommuteFlag = type;
  const remote = homeTabState.remoteSelection;
  const source = remote && remote.myStoreId === card.store_id ? remote.deviceList : card.devices;
  const groups = groupDevices(readDevices(source));
  for (const beacon of groups.beacons) {
    const encoded = encodedPart(beacon);
    // With decoding off (no offsets) the address stays as the server sent it.
    const decoded = encoded === undefined ? '' : getMacAddress(encoded);
    if (decoded !== '') beacon.mac_address = decoded;
  }
  homeTabState.wifiDevices = groups.wifi;
  homeTabState.bluetoothDevices = groups.bluetooth;
  homeTabState.beaconDevices = groups.beacons;
  homeTabState.diagnosticText = type === 1 ? 'checkIn' : 'checkOut';

  const { wifi, bluetooth, beacons } = groups;
  const text = beacons.length
    ? strings.findBeacon
    : bluetooth.length
      ? strings.findBluetooth
      : wifi.length
        ? strings.findWifi
        : '';
  await host.toggleSpinnerBy(true, text);
  const capability = await scannerCapability();
  const submit = (fields: PresenceFields) => initOnlineCommute(partialRecord(type, fields), host);

  if ((beacons.length || bluetooth.length) && capability === 1) return scan(type, card, host);
  if (wifi.length) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return checkWifi(type, card, host);
  }
  return submit({ checked_beacon: capability, wifi: 0, store_id: card.store_id });
}

async function scan(type: CommuteType, card: StoreInfoStaffVO, host: CommuteHost): Promise<void> {
  if (
    !(await checkLocationService(
      strings.requireLocationServicesForBeacon,
      host,
      LOCATION_QUESTION_FROM.beacon,
    ))
  ) {
    return;
  }
  const beacons = homeTabState.beaconDevices;
  const bluetooth = homeTabState.bluetoothDevices;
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
  const submit = (fields: PresenceFields) => initOnlineCommute(partialRecord(type, fields), host);

  if (answer.code === SCAN_RESULT.BLUETOOTH_OFF) {
    appendLog(' bluetooth off');
    alert(strings.bluetoothOff, [
      { text: strings.cancel, onPress: host.setFail },
      { text: strings.confirm, onPress: () => turnOnBlueTooth(host) },
    ]);
    return;
  }
  if (answer.code === SCAN_RESULT.DEVICE_FOUND && answer.device) {
    return submit({
      checked_beacon: 1,
      wifi: 2,
      store_id: card.store_id,
      bluetooth_name: answer.device.name ?? '',
      bluetooth_unique_info: answer.device.id ?? '',
    });
  }
  // A found address that matches no beacon's address counts as nothing found.
  const beacon: StoreDevice | undefined =
    answer.code === SCAN_RESULT.BEACON_FOUND
      ? beacons.find((b) => b.mac_address === answer.found)
      : undefined;
  if (beacon) {
    return submit({
      checked_beacon: 1,
      wifi: 0,
      store_id: beacon.store_id ?? card.store_id,
      device_address: beacon.mac_address,
      device_key: beacon.device_key ?? '',
    });
  }
  appendLog(beaconNotFoundText(addresses, answer.discovered));
  if (!homeTabState.busy) return;
  if (homeTabState.wifiDevices.length) return checkWifi(type, card, host);
  const message = bluetooth.length ? strings.registeredBluetoothCannot : strings.beaconNotFound;
  alert(message, [{ text: strings.confirm, onPress: host.setFail }]);
}

function turnOnBlueTooth(host: CommuteHost) {
  BeaconSenssingModule.blueTurnOn((result) => {
    if (result === 'true')
      alert(strings.bluetoothOn, [{ text: strings.confirm, onPress: host.setFail }]);
    else host.setFail();
  });
}

async function checkWifi(
  type: CommuteType,
  card: StoreInfoStaffVO,
  host: CommuteHost,
): Promise<void> {
  const networks = homeTabState.wifiDevices;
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
      appendLog(wifiNotFoundText(ssid, bssid));
      alert(formatString(strings.wifiNotFound, networks[0]?.device_key ?? ''), [
        { text: strings.confirm, onPress: host.setFail },
      ]);
      return;
    }
    match = { network, ssid, bssid };
  } catch {
    return host.setFail();
  }
  await initOnlineCommute(
    partialRecord(type, {
      checked_beacon: 1,
      wifi: 1,
      store_id: match.network.store_id ?? card.store_id,
      ssid: match.ssid,
      bssid: match.bssid,
    }),
    host,
  );
}

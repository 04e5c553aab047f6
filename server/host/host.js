// The host page's side of the ServiceNative channel; the channel itself is filled in with the bridge.
const frame = document.getElementById('app-frame');
export { frame };

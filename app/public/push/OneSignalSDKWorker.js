/* global importScripts */
// The push service's worker script, served from our own origin beside the page script.
importScripts('/push/OneSignalSDK.sw.js');

// The microphone in the browser: getUserMedia with the browser's own voice processing turned off as the
// recording asks, and MediaRecorder writing MP4 where the browser offers it. The finished recording is
// written to the app's file space at the path it was started with.

import type { AppFiles, AudioRecorder, AudioRecordingConfig } from '../platform';

/** The container types to ask MediaRecorder for, best first; the browser's default when none is offered. */
const CONTAINER_TYPES = ['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'];

function chosenContainer(): string | undefined {
  if (typeof MediaRecorder === 'undefined' || typeof MediaRecorder.isTypeSupported !== 'function')
    return undefined;
  return CONTAINER_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

export class MediaRecorderAudio implements AudioRecorder {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private path: string | null = null;

  constructor(private readonly files: AppFiles) {}

  async hasPermission(): Promise<boolean> {
    if (typeof navigator.mediaDevices?.getUserMedia !== 'function') return false;
    try {
      const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
      // "prompt" is answered by the request in start(); only a refusal the user gave already counts here.
      return status?.state !== 'denied';
    } catch {
      return true;
    }
  }

  async start(config: AudioRecordingConfig, path: string): Promise<void> {
    await this.release();
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: {
        autoGainControl: config.autoGain,
        echoCancellation: config.echoCancel,
        noiseSuppression: config.noiseSuppress,
        channelCount: config.numChannels,
        sampleRate: config.sampleRate,
      },
    });
    try {
      const mimeType = chosenContainer();
      const recorder = new MediaRecorder(stream, {
        ...(mimeType === undefined ? {} : { mimeType }),
        audioBitsPerSecond: config.bitRate,
      });
      this.chunks = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) this.chunks.push(event.data);
      };
      recorder.start();
      this.stream = stream;
      this.recorder = recorder;
      this.path = path;
    } catch (e) {
      for (const track of stream.getTracks()) track.stop();
      throw e;
    }
  }

  async stop(): Promise<string | null> {
    const recorder = this.recorder;
    const path = this.path;
    if (recorder === null || path === null) return null;
    if (recorder.state !== 'inactive') {
      await new Promise<void>((resolve, reject) => {
        recorder.onstop = () => resolve();
        recorder.onerror = () => reject(new Error('the recorder failed while stopping'));
        recorder.stop();
      });
    }
    this.stopTracks();
    const blob = new Blob(this.chunks, { type: recorder.mimeType });
    this.chunks = [];
    this.recorder = null;
    this.path = null;
    if (blob.size === 0) return null;
    await this.files.writeBytes(path, new Uint8Array(await blob.arrayBuffer()));
    return path;
  }

  async release(): Promise<void> {
    const recorder = this.recorder;
    this.recorder = null;
    this.path = null;
    this.chunks = [];
    if (recorder !== null && recorder.state !== 'inactive') {
      recorder.ondataavailable = null;
      try {
        recorder.stop();
      } catch {
        // already ended
      }
    }
    this.stopTracks();
  }

  private stopTracks(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }
}

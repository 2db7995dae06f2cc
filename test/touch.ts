/** A one-finger responder event as the responder system hands it to PanResponder, the finger moved from start to now. */
export function touchEvent(start: { x: number; y: number }, now: { x: number; y: number }, time: number) {
  const touch = {
    touchActive: true,
    startPageX: start.x,
    startPageY: start.y,
    startTimeStamp: 0,
    currentPageX: now.x,
    currentPageY: now.y,
    currentTimeStamp: time,
    previousPageX: start.x,
    previousPageY: start.y,
    previousTimeStamp: time - 1,
  };
  return {
    nativeEvent: { touches: [{ pageX: now.x, pageY: now.y }], changedTouches: [] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] },
  };
}

export { WheelPicker, type WheelPickerHandle, type WheelPickerOptions } from './WheelPicker';
export type { WheelData, WheelNode } from './cascade';

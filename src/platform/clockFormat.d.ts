/** Whether the device writes times on a 24-hour clock; 24-hour when it does not say. */
export declare function uses24HourClock(): boolean;

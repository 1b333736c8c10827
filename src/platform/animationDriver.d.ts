/** Whether animations run on the platform's UI thread rather than in JavaScript. */
export declare const useNativeDriver: boolean;

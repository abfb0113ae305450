export const phone_max_length = 10;

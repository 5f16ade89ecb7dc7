import { config } from '@/core/config';

/** Backend paths shared by several screens, relative to `baseUrl`. */
export const apiUrls = {
  baseUrl: config.apiBaseUrl,
  login: 'login',
  verifyOtp: 'verify-otp',
  logout: 'logout',
  refreshOtp: 'refresh',
  post: 'post',
  regions: 'regions',
  allPosts: 'posts',
  premiumPosts: 'posts/premium',
  discountedPosts: 'posts/discounted',
  stores: 'users',
  categories: 'categories',
  search: 'search',
  sederekPosts: 'posts/sederek',
} as const;

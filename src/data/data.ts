/** The task hall's category tabs; a tab's index is the category id sent, 0 meaning all. */
export const cates: readonly string[] = ['全部', '账号注册', '下载APP', '认证绑卡', '简单操作'];

/** Status names of a taken task, indexed by the status code 0 to 4. */
export const rwStatus: readonly string[] = ['待提交', '待审核', '已完成', '不合格', '已超时'];

/** Tabs of the taken-task page. */
export const rwStatusa: readonly string[] = ['全部', ...rwStatus];

/** Tabs of the dragons-and-cages page. */
export const longS: readonly string[] = ['财龙', '分红龙', '空笼子'];

/** The first tab's banner pictures. */
export const banners: readonly string[] = ['assets/banner/1.jpg', 'assets/banner/2.jpg', 'assets/banner/3.jpg'];

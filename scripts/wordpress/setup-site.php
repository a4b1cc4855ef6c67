<?php
// Installs the test site and writes its posts through WordPress's own functions, then prints
// what it made as JSON. Usage: php setup-site.php SITE_DIR POSTS_JSON
// Everything written is made-up wording; no scripture is typed here.
[$script, $siteDir, $postsFile] = $argv;

define('WP_INSTALLING', true);
require $siteDir . '/wp-load.php';
require_once ABSPATH . 'wp-admin/includes/upgrade.php';
require_once ABSPATH . 'wp-admin/includes/image.php';

$definitions = json_decode(file_get_contents($postsFile), true, 16, JSON_THROW_ON_ERROR);
$permalinks = '/%year%/%monthnum%/%day%/%postname%/';

// wp_install would otherwise probe the permalink setting over HTTP.
add_filter('pre_option_permalink_structure', fn () => $permalinks);
wp_install('Kalvoran', 'kalvoran', 'admin@kalvoran.example', false, '', wp_generate_password(24));
remove_all_filters('pre_option_permalink_structure');
update_option('permalink_structure', $permalinks);
update_option('timezone_string', $definitions['timeZone']);
update_option('gmt_offset', '');
foreach (get_posts(['post_type' => 'any', 'post_status' => 'any', 'numberposts' => -1]) as $old) {
    wp_delete_post($old->ID, true);
}
// An administrator may write any HTML; the posts keep their markup as written.
wp_set_current_user(1);

$zone = new DateTimeZone($definitions['timeZone']);
$today = new DateTimeImmutable('today', $zone);
$edgeDay = $today->modify('-2 days');

function draw_picture(string $label): string {
    $image = imagecreatetruecolor(1236, 1595);
    imagefill($image, 0, 0, imagecolorallocate($image, 250, 236, 200));
    imagefilledrectangle($image, 60, 60, 1176, 1535, imagecolorallocate($image, 120, 40, 20));
    imagestring($image, 5, 120, 140, $label, imagecolorallocate($image, 255, 255, 255));
    $upload = wp_upload_bits("kalvoran-$label.png", null, (function () use ($image) {
        ob_start();
        imagepng($image);
        return ob_get_clean();
    })());
    if ($upload['error']) throw new RuntimeException($upload['error']);
    return $upload['file'];
}

function attach_picture(string $file, int $postId): int {
    $id = wp_insert_attachment(
        ['post_mime_type' => 'image/png', 'post_title' => basename($file), 'post_status' => 'inherit'],
        $file,
        $postId,
        true,
    );
    if (is_wp_error($id)) throw new RuntimeException($id->get_error_message());
    wp_update_attachment_metadata($id, wp_generate_attachment_metadata($id, $file));
    return $id;
}

function classic_content(array $post, int $pictureId, string $pictureUrl): string {
    $img = "<img class=\"aligncenter size-full wp-image-$pictureId\" src=\"$pictureUrl\" alt=\"\" width=\"1236\" height=\"1595\" />";
    $picture = $post['caption']
        ? "[caption id=\"attachment_$pictureId\" align=\"aligncenter\" width=\"1236\"]$img {$post['words'][0]}[/caption]"
        : "<p>$img</p>";
    return implode("\n", [
        '<p>&nbsp;</p>',
        $picture,
        "<p style=\"font-size: 18px\"><strong>{$post['words'][0]}</strong></p>",
        "<p style=\"font-size: 16px\">{$post['words'][1]}</p>",
        '<p>Follow us on Facebook: <a href="https://www.facebook.com/kalvoran/">https://www.facebook.com/kalvoran</a></p>',
    ]);
}

function block_content(array $post, int $pictureId, string $pictureUrl): string {
    $caption = $post['caption'] ? "<figcaption class=\"wp-element-caption\">{$post['words'][0]}</figcaption>" : '';
    return implode("\n", [
        "<!-- wp:image {\"id\":$pictureId,\"sizeSlug\":\"full\",\"linkDestination\":\"none\"} -->",
        "<figure class=\"wp-block-image size-full\"><img src=\"$pictureUrl\" alt=\"\" class=\"wp-image-$pictureId\"/>$caption</figure>",
        '<!-- /wp:image -->',
        '',
        '<!-- wp:paragraph {"fontSize":"large"} -->',
        "<p class=\"has-large-font-size\"><strong>{$post['words'][0]}</strong></p>",
        '<!-- /wp:paragraph -->',
        '',
        '<!-- wp:paragraph {"style":{"typography":{"fontSize":"clamp(1.1rem, 0.9rem + 1vw, 1.6rem)"}}} -->',
        "<p style=\"font-size:clamp(1.1rem, 0.9rem + 1vw, 1.6rem)\">{$post['words'][1]}</p>",
        '<!-- /wp:paragraph -->',
    ]);
}

$made = ['edgeDay' => $edgeDay->format('Y-m-d'), 'posts' => []];
foreach ($definitions['posts'] as $post) {
    $day = isset($post['futureDays']) ? $today->modify("+{$post['futureDays']} days") : $edgeDay->modify("+{$post['day']} days");
    $date = $day->format('Y-m-d') . ' ' . $post['time'];
    $id = wp_insert_post([
        'post_title' => $post['title'],
        'post_content' => '',
        'post_status' => $post['status'],
        'post_date' => $date,
        'post_date_gmt' => get_gmt_from_date($date),
        'post_author' => 1,
    ], true);
    if (is_wp_error($id)) throw new RuntimeException($id->get_error_message());
    $file = draw_picture($post['key']);
    $pictureId = attach_picture($file, $id);
    // The editor writes absolute addresses; this package's uploads URL can be relative.
    $pictureUrl = wp_get_attachment_url($pictureId);
    if (str_starts_with($pictureUrl, '/')) $pictureUrl = home_url($pictureUrl);
    $content = $post['editor'] === 'block'
        ? block_content($post, $pictureId, $pictureUrl)
        : classic_content($post, $pictureId, $pictureUrl);
    wp_update_post(['ID' => $id, 'post_content' => $content, 'post_status' => $post['status']], true);
    $made['posts'][$post['key']] = ['id' => $id, 'date' => str_replace(' ', 'T', $date), 'status' => get_post_status($id)];
}
echo json_encode($made, JSON_PRETTY_PRINT | JSON_UNESCAPED_SLASHES | JSON_UNESCAPED_UNICODE), "\n";
